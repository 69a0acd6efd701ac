/*
 * Runs a quiz inside a breakpoint modal: questions are answered one at a time, the score is sent
 * after the last, and then either a result view shows or the run ends. useQuizRun holds the run's
 * state, useBreakpointingFrame gives the modal props and the calls around the episode, and
 * useQuizPresses joins the two into one press handler per footer. Rendering goes by run, while the
 * handlers read latest.current at the moment of the press. userVisibleScore switches the views:
 * null shows the questions, a number shows the result.
 */
import { BreakpointType, type IQuiz } from '@client';
import { useMemo, type Dispatch, type SetStateAction } from 'react';

import { EMixpanelEvent } from '@/app/analytics';

import { BreakpointModal } from '../modal';
import { useBreakpointingFrame } from '../useBreakpointingFrame';
import { BreakpointingQuizAnswerList } from './BreakpointingQuizAnswerList';
import { BreakpointingQuizAttachment } from './BreakpointingQuizAttachment';
import { BreakpointingQuizFooter } from './BreakpointingQuizFooter';
import { BreakpointingQuizHeader } from './BreakpointingQuizHeader';
import { BreakpointingQuizScore } from './BreakpointingQuizScore';
import { getRunScore, getScoreOutcome, initialQuizRunState } from './quizRun';
import { useQuizRun } from './useQuizRun';

export { QUIZ_RESET_AFTER_MS } from './useQuizRun';

export interface IBreakpointingQuizProps {
  isVisible: boolean;
  quiz: IQuiz;
  /** A fraction, or null when the breakpoint sets no minimum. */
  minimumScore: number | null;
  breakpointingId: number;
  setIsQuestionModalVisible: Dispatch<SetStateAction<boolean>>;
}

/**
 * The footers' presses: each question validated then passed, the score sent at the last one,
 * then the result view (taken again or left) or, without one, the run's end.
 */
const useQuizPresses = (
  { minimumScore, setIsQuestionModalVisible }: IBreakpointingQuizProps,
  quizRun: ReturnType<typeof useQuizRun>,
  frame: ReturnType<typeof useBreakpointingFrame<BreakpointType.QUIZ>>,
) => {
  const { latest, merge, questions, validateAnswers, resetQuiz } = quizRun;
  const { complete, refetchEpisode, readEpisode, isAnsweredIn, passOver, playNow, track } = frame;
  // Such a quiz skips the result view. The test is against null, so a minimum of 0 still shows a
  // result, and so does a quiz of two questions without a minimum.
  const isScoreDisabled = minimumScore === null && questions.length === 1;

  // The order counts: the episode is fresh and the run is reset before the modal hides, and
  // playback starts last, once nothing covers it.
  const endQuestionBreak = async () => {
    await refetchEpisode();
    await resetQuiz();
    setIsQuestionModalVisible(false);
    playNow();
  };

  const onPressFooterAction = async () => {
    const held = latest.current;
    // Drops a second press while the score is being sent, which would otherwise send it twice.
    if (held.isFooterLoading) return;
    // Each question takes two presses: the first validates it here, the second, with
    // isWaitingNextQuestion set, moves on.
    if (!held.isWaitingNextQuestion) {
      validateAnswers();
      return;
    }
    // With three questions, indexes 0 and 1 step forward here, and index 2 falls through to the
    // sending below.
    if (held.currentQuestionIndex < questions.length - 1) {
      merge({ isWaitingNextQuestion: false, currentQuestionIndex: held.currentQuestionIndex + 1 });
      return;
    }
    merge({ isWaitingNextQuestion: false, isFooterLoading: true });
    // The episode is read again when the run ends: after the result view, if it shows.
    const sent = await complete({ score: getRunScore(held) }, { refetch: false });
    // This case also has ok false, so it must be tested before the plain failure, which would
    // offer to send again.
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
    // A missing score becomes null and ends the run without a result view. A score of 0 is kept,
    // as the checks compare with null.
    const lastScore = sent.result.lastScore ?? null;
    // Setting userVisibleScore swaps the body to the result view. The run then waits for
    // onPressScoreFooterAction, which refreshes the episode if the learner leaves.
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
    // The same test gives the result button its label in BreakpointingQuizScore, so the press does
    // what the label says.
    if (getScoreOutcome(userVisibleScore, minimumScore).shouldRetry) {
      track(EMixpanelEvent.PRESS_QUIZ_REMAKE);
      // Read before the reset, so that the run is cleared in both cases and the record then
      // decides whether the modal stays open for another try.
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

  return { isScoreDisabled, onPressFooterAction, onPressScoreFooterAction };
};

export const BreakpointingQuiz = (props: IBreakpointingQuizProps) => {
  const { isVisible, quiz, minimumScore, breakpointingId, setIsQuestionModalVisible } = props;
  const frame = useBreakpointingFrame({
    type: BreakpointType.QUIZ,
    breakpointingId,
    isVisible,
    setIsVisible: setIsQuestionModalVisible,
  });
  const quizRun = useQuizRun(quiz);
  const { run, questions, question, isMultipleAnswers, toggleAnswer } = quizRun;
  const { isScoreDisabled, onPressFooterAction, onPressScoreFooterAction } = useQuizPresses(
    props,
    quizRun,
    frame,
  );
  // Validating needs at least one chosen answer. The loading and corrected states are left out of
  // the rule, so "next" can be pressed whatever the selection holds.
  const disabledFooter =
    !run.isFooterLoading && !run.isWaitingNextQuestion && run.selectedAnswers.size === 0;
  const closeModal = frame.close;

  // Choosing answers never reloads the picture nor restarts the video.
  const hasAttachment = !!question?.hasAttachment && !!question.attachment;
  const attachmentPath = question?.attachment;
  // Depends on the path, not on the question object, so the same element is handed down while
  // answers are ticked and the list's memoised head can be kept.
  const questionAttachment = useMemo(
    () =>
      hasAttachment && attachmentPath ? (
        <BreakpointingQuizAttachment attachment={attachmentPath} />
      ) : null,
    [hasAttachment, attachmentPath],
  );

  // Stays below the hooks: React needs them to run in the same order on each render, even when
  // there is no question to show.
  if (!question) return null;

  return (
    <BreakpointModal
      {...frame.modalProps}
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
