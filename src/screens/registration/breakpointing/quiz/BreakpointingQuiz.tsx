import { BreakpointType, type IQuiz } from '@client';
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { EMixpanelEvent } from '@/app/analytics';

import { answerableQuestions } from '../../state';
import { useBreakpointingSteps, wait } from '../breakpointingSteps';
import { BreakpointModal } from '../modal';
import { useCompleteBreakpointing } from '../useCompleteBreakpointing';
import { BreakpointingQuizAnswerList } from './BreakpointingQuizAnswerList';
import { BreakpointingQuizAttachment } from './BreakpointingQuizAttachment';
import { BreakpointingQuizFooter } from './BreakpointingQuizFooter';
import { BreakpointingQuizHeader } from './BreakpointingQuizHeader';
import { BreakpointingQuizScore } from './BreakpointingQuizScore';
import {
  correctQuestion,
  getCurrentQuestion,
  getRunScore,
  getScoreOutcome,
  initialQuizRunState,
  isMultipleAnswersQuestion,
  toggleAnswerId,
  type IQuizRunState,
} from './quizRun';

/** The run state is put back this long after the last refetch, while the modal still shows. */
export const QUIZ_RESET_AFTER_MS = 200;

export interface IBreakpointingQuizProps {
  isVisible: boolean;
  quiz: IQuiz;
  /** A fraction, or null when the breakpoint sets no minimum. */
  minimumScore: number | null;
  breakpointingId: number;
  setIsQuestionModalVisible: Dispatch<SetStateAction<boolean>>;
}

export const BreakpointingQuiz = ({
  isVisible,
  quiz,
  minimumScore,
  breakpointingId,
  setIsQuestionModalVisible,
}: IBreakpointingQuizProps) => {
  const { complete, refetchEpisode, readEpisode, isAnsweredIn, passOver } =
    useCompleteBreakpointing(breakpointingId);
  const { playNow, trackClose, track } = useBreakpointingSteps();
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
  const disabledFooter =
    !run.isFooterLoading && !run.isWaitingNextQuestion && run.selectedAnswers.size === 0;
  const isScoreDisabled = minimumScore === null && questions.length === 1;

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

  const endQuestionBreak = async () => {
    await refetchEpisode();
    await resetQuiz();
    setIsQuestionModalVisible(false);
    playNow();
  };

  const onPressFooterAction = async () => {
    const held = latest.current;
    if (held.isFooterLoading) return;
    if (!held.isWaitingNextQuestion) {
      validateAnswers();
      return;
    }
    if (held.currentQuestionIndex < questions.length - 1) {
      merge({ isWaitingNextQuestion: false, currentQuestionIndex: held.currentQuestionIndex + 1 });
      return;
    }
    merge({ isWaitingNextQuestion: false, isFooterLoading: true });
    // The episode is read again when the run ends: after the result view, if it shows.
    const sent = await complete({ score: getRunScore(held) }, { refetch: false });
    if (!sent.ok && 'passedOver' in sent) {
      // Answered elsewhere: the modal is gone, the run starts afresh should it show again.
      merge(initialQuizRunState());
      return;
    }
    if (!sent.ok) {
      // The last question stays corrected: "Suivant" sends again.
      merge({ isWaitingNextQuestion: true, isFooterLoading: false });
      return;
    }
    const lastScore = sent.result.lastScore ?? null;
    if (!isScoreDisabled && lastScore !== null) {
      merge({ userVisibleScore: lastScore, isFooterLoading: false });
      return;
    }
    track(EMixpanelEvent.PRESS_QUIZ_SUCCESS, { score_disabled: true, score_result: lastScore });
    await endQuestionBreak();
  };

  const onPressScoreFooterAction = async () => {
    const { userVisibleScore } = latest.current;
    if (userVisibleScore === null) return;
    merge({ isScoreLoading: true });
    if (getScoreOutcome(userVisibleScore, minimumScore).shouldRetry) {
      track(EMixpanelEvent.PRESS_QUIZ_REMAKE);
      const record = await readEpisode();
      await resetQuiz();
      // Passed on another device meanwhile: nothing is left to take again.
      if (isAnsweredIn(record)) passOver(setIsQuestionModalVisible);
      return;
    }
    track(EMixpanelEvent.PRESS_QUIZ_SUCCESS, {
      score_disabled: false,
      score_result: userVisibleScore,
    });
    await endQuestionBreak();
  };

  const closeModal = () => {
    trackClose(BreakpointType.QUIZ);
    setIsQuestionModalVisible(false);
  };

  // Choosing answers never reloads the picture nor restarts the video.
  const hasAttachment = !!question?.hasAttachment && !!question.attachment;
  const attachmentPath = question?.attachment;
  const questionAttachment = useMemo(
    () =>
      hasAttachment && attachmentPath ? (
        <BreakpointingQuizAttachment attachment={attachmentPath} />
      ) : null,
    [hasAttachment, attachmentPath],
  );

  if (!question) return null;

  return (
    <BreakpointModal
      isVisible={isVisible}
      onTapOutside={closeModal}
      Header={
        <BreakpointingQuizHeader
          userScoreList={run.userScoreList}
          questions={questions}
          currentQuestionIndex={run.currentQuestionIndex}
          closeModal={closeModal}
        />
      }
      Body={
        run.userVisibleScore === null ? (
          <BreakpointingQuizAnswerList
            answers={run.markedAnswers[question.id] ?? question.answers}
            explanations={question.explanations}
            toggleAnswer={toggleAnswer}
            selectedAnswers={run.selectedAnswers}
            isDisabled={run.isWaitingNextQuestion}
            questionContent={question.content}
            questionAttachment={questionAttachment}
          />
        ) : (
          <BreakpointingQuizScore
            userScore={run.userVisibleScore}
            minimumScore={minimumScore}
            isLoading={run.isScoreLoading}
            onPressFooterAction={() => void onPressScoreFooterAction()}
          />
        )
      }
      Footer={
        run.userVisibleScore === null ? (
          <BreakpointingQuizFooter
            isMultipleAnswers={isMultipleAnswers}
            disabledFooter={disabledFooter}
            isLoading={run.isFooterLoading}
            isWaitingNextQuestion={run.isWaitingNextQuestion}
            isScoreDisabled={isScoreDisabled}
            onPressFooterAction={() => void onPressFooterAction()}
          />
        ) : null
      }
    />
  );
};
