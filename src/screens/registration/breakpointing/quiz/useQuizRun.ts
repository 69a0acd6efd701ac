import type { IQuiz } from '@client';
import { useCallback, useMemo, useRef, useState } from 'react';

import { answerableQuestions } from '../../state';
import { wait } from '../breakpointingSteps';
import {
  correctQuestion,
  getCurrentQuestion,
  initialQuizRunState,
  isMultipleAnswersQuestion,
  toggleAnswerId,
  type IQuizRunState,
} from './quizRun';

/** The run state is put back this long after the last refetch, while the modal still shows. */
export const QUIZ_RESET_AFTER_MS = 200;

/** A quiz run as the learner goes through it: the question shown, the answers chosen and marked. */
export const useQuizRun = (quiz: IQuiz) => {
  const [run, setRun] = useState<IQuizRunState>(initialQuizRunState);
  // Every change goes through `merge`: presses read the run as it stands, not as last drawn.
  const latest = useRef(run);
  const merge = useCallback((partial: Partial<IQuizRunState>) => {
    latest.current = { ...latest.current, ...partial };
    setRun(latest.current);
  }, []);

  // Questions without answers are left out: "Valider" would never let the learner past them.
  const questions = useMemo(() => answerableQuestions(quiz), [quiz]);
  const question = getCurrentQuestion(questions, run.currentQuestionIndex);
  const isMultipleAnswers = isMultipleAnswersQuestion(question);

  const toggleAnswer = useCallback(
    (answerId: number) =>
      merge({
        selectedAnswers: toggleAnswerId(
          latest.current.selectedAnswers,
          answerId,
          isMultipleAnswers,
        ),
      }),
    [merge, isMultipleAnswers],
  );

  const validateAnswers = () => {
    if (!question) return;
    const held = latest.current;
    const { answers, maximum, points, isRight } = correctQuestion(
      question.answers,
      held.selectedAnswers,
    );
    merge({
      markedAnswers: { ...held.markedAnswers, [question.id]: answers },
      maximumPoints: held.maximumPoints + maximum,
      userPoints: held.userPoints + points,
      userScoreList: [...held.userScoreList, isRight],
      selectedAnswers: new Set(),
      isWaitingNextQuestion: true,
    });
  };

  const resetQuiz = async () => {
    merge({ selectedAnswers: new Set() });
    await wait(QUIZ_RESET_AFTER_MS);
    merge(initialQuizRunState());
  };

  return {
    run,
    latest,
    merge,
    questions,
    question,
    isMultipleAnswers,
    toggleAnswer,
    validateAnswers,
    resetQuiz,
  };
};
