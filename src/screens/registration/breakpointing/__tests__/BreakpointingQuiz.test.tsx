/*
 * Plays quiz checkpoints through the rendered modal, from picking answers to the score sent and
 * the result shown. A test renders a checkpoint with a minimum score or none, sets what the mocked
 * completeBreakpointing answers where that matters, then presses buttons and moves a fake clock.
 * The outcome is read from the screen, from the harness for the modal's visibility, and from the
 * play and track mocks. The mocked answer has to be set before the press that sends the score.
 */
import { BreakpointType, type IQuiz } from '@client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEnvironment } from '@/app/environment';
import { showToast } from '@/components/Toast';

import { advance, checkpoint, harness, renderCheckpoint, twoQuestionQuiz } from './support';

// The fake clock has to run before a render, because the tests check delays to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; once real timers are back,
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Null turns the minimum off and puts 0 in the score field. The test is against null and not
 * truthiness, so a minimum of 0 would still count as enabled.
 */
const quizCheckpoint = (quiz: IQuiz, minimum: number | null) =>
  checkpoint(BreakpointType.QUIZ, {
    quiz,
    enabledMinimumUnlockingScore: minimum !== null,
    minimumUnlockingScore: minimum ?? 0,
  });

/**
 * Looked up again at each call, so a check after a press reads the label and state drawn by then.
 */
const footer = () => screen.getByTestId('registration.BreakpointingQuiz.footerButton');
const choose = (id: number) =>
  fireEvent.press(screen.getByTestId(`registration.BreakpointingQuiz.answer-${id}`));
/** Chooses, validates and goes on. */
const answer = async (...ids: number[]) => {
  // Presses are awaited in turn so that one choice is drawn before the next; several ids tick
  // several answers of the same question.
  for (const id of ids) await choose(id);
  // The same button does both steps: the first press validates and locks the choices, the second
  // goes to the next question or, after the last one, sends the score.
  await fireEvent.press(footer());
  await fireEvent.press(footer());
  await advance(0);
};

it('sends the run score, shows the rounded result, and ends at once on "Terminer"', async () => {
  const { api, play, track } = await renderCheckpoint(quizCheckpoint(twoQuestionQuiz(), 0.5));
  // 2/3 is above the minimum of 0.5, so the result offers the way out. The score travels unrounded
  // and is rounded for display: 66.67 becomes 67%.
  api.completeBreakpointing.mockResolvedValue({ lastScore: 2 / 3 });
  await answer(11);
  await answer(21);
  expect(api.completeBreakpointing).toHaveBeenCalledWith({
    breakpointingId: 2121,
    score: 2 / 3,
    textContent: null,
    educationalIndicators: null,
    isPrivate: null,
    qualityCareSecurityIndicators: null,
  });
  expect(screen.getByTestId('registration.BreakpointingQuizScore.percent')).toHaveTextContent(
    '67%',
  );
  expect(screen.getByTestId('registration.BreakpointingQuizScore.header')).toHaveTextContent(
    'Bravo !',
    { exact: false },
  );
  await fireEvent.press(screen.getByTestId('registration.BreakpointingQuizScore.button'));
  // Split as 199 + 1 to pin the delay: still visible at 199 ms, hidden at 200 ms.
  await advance(199);
  expect(harness.isVisible).toBe(true);
  await advance(1);
  expect(harness.isVisible).toBe(false);
  expect(play).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith('Press Quiz Success', {
    score_disabled: false,
    score_result: 2 / 3,
  });
});

it('below the minimum, "Refaire le quiz" starts again at the first question', async () => {
  const { api, play, track } = await renderCheckpoint(quizCheckpoint(twoQuestionQuiz(), 0.7));
  // 0.07 * 100 is 7.000000000000001 in floating point, so this value also shows that the
  // percentage is rounded before it is drawn.
  api.completeBreakpointing.mockResolvedValue({ lastScore: 0.07 });
  await answer(12);
  await answer(21);
  expect(screen.getByTestId('registration.BreakpointingQuizScore.percent')).toHaveTextContent('7%');
  const button = screen.getByTestId('registration.BreakpointingQuizScore.button');
  expect(button).toHaveTextContent('REFAIRE LE QUIZ');
  await fireEvent.press(button);
  await advance(200);
  expect(track).toHaveBeenCalledWith('Press Quiz Remake');
  expect(screen.getByTestId('registration.BreakpointingQuiz.questionNumber')).toHaveTextContent(
    'Question 1',
  );
  // The restart happens inside the open modal, so it neither hides nor lets the video play.
  expect(harness.isVisible).toBe(true);
  expect(play).not.toHaveBeenCalled();
});

it('label and action follow the returned score: "Terminer" ends even when the run was lower', async () => {
  const { api, play, track } = await renderCheckpoint(quizCheckpoint(twoQuestionQuiz(), 0.7));
  // The platform kept a better score than this run's.
  api.completeBreakpointing.mockResolvedValue({ lastScore: 1 });
  // The choices and the minimum are those of the previous test. With 1 returned in place of 0.07,
  // the label and the action can differ through the returned score alone.
  await answer(12);
  await answer(21);
  const button = screen.getByTestId('registration.BreakpointingQuizScore.button');
  expect(button).toHaveTextContent('TERMINER');
  await fireEvent.press(button);
  await advance(200);
  expect(track).not.toHaveBeenCalledWith('Press Quiz Remake');
  expect(harness.isVisible).toBe(false);
  expect(play).toHaveBeenCalledTimes(1);
});

it('a refused answer shows the error and keeps the corrected question; "Suivant" sends again', async () => {
  const { api, play, track } = await renderCheckpoint(quizCheckpoint(twoQuestionQuiz(), 0.5));
  // Rejects a single call, which leaves the second send free to succeed with the answer queued
  // further down.
  api.completeBreakpointing.mockRejectedValueOnce(new Error('500'));
  await answer(11);
  await answer(21, 22);
  expect(showToast).toHaveBeenCalledWith(
    'Une erreur est survenue, veuillez réessayer ultérieurement',
  );
  expect(harness.isVisible).toBe(true);
  expect(footer()).toHaveTextContent('SUIVANT');
  expect(screen.getByTestId('registration.BreakpointingQuiz.questionNumber')).toHaveTextContent(
    'Question 2',
  );
  // The choices stay locked after the refusal, so the second send carries the same run and not an
  // edited one.
  expect(screen.getByTestId('registration.BreakpointingQuiz.answer-22')).toBeDisabled();
  expect(track).not.toHaveBeenCalledWith('Press Quiz Success', expect.anything());
  expect(play).not.toHaveBeenCalled();

  api.completeBreakpointing.mockResolvedValueOnce({ lastScore: 1 });
  await fireEvent.press(footer());
  await advance(0);
  expect(api.completeBreakpointing).toHaveBeenCalledTimes(2);
  // Adding answer 22 to 11 and 21 makes a full score of 1, where the first test, without it, sends
  // 2/3.
  expect(api.completeBreakpointing).toHaveBeenLastCalledWith(expect.objectContaining({ score: 1 }));
  expect(screen.getByTestId('registration.BreakpointingQuizScore.percent')).toHaveTextContent(
    '100%',
  );
});

it('one question without minimum ends without result view, tracking the returned score', async () => {
  const quiz = { questions: [twoQuestionQuiz().questions[0]] };
  const { api, play, track } = await renderCheckpoint(quizCheckpoint(quiz, null));
  api.completeBreakpointing.mockResolvedValue({ lastScore: 1 });
  // The steps are written out instead of using answer(), because the label has to be read between
  // the two presses.
  await choose(11);
  expect(footer()).toHaveTextContent('TERMINER');
  await fireEvent.press(footer());
  expect(footer()).toHaveTextContent('SUIVANT');
  await fireEvent.press(footer());
  await advance(200);
  expect(screen.queryByTestId('registration.BreakpointingQuizScore')).toBeNull();
  expect(track).toHaveBeenCalledWith('Press Quiz Success', {
    score_disabled: true,
    score_result: 1,
  });
  expect(harness.isVisible).toBe(false);
  expect(play).toHaveBeenCalledTimes(1);
});

it('closing keeps the run: shown again, the same question and choices come back', async () => {
  const { api, track } = await renderCheckpoint(quizCheckpoint(twoQuestionQuiz(), 0.5));
  await answer(11);
  // Chosen but not validated, so the test covers a pending choice as well as the position in the
  // quiz.
  await choose(22);
  await fireEvent.press(screen.getByTestId('registration.BreakpointingQuiz.closeButton'));
  expect(track).toHaveBeenCalledWith('Close Breakpointing Modal', { breakpoint_type: 'quiz' });
  expect(screen.queryByTestId('registration.BreakpointModal')).toBeNull();
  await act(() => harness.setIsVisible(true));
  expect(screen.getByTestId('registration.BreakpointingQuiz.questionNumber')).toHaveTextContent(
    'Question 2',
  );
  expect(screen.getByTestId('registration.BreakpointingQuiz.answer-22')).toBeChecked();
  expect(api.completeBreakpointing).not.toHaveBeenCalled();
});

it('a one-answer question needs a choice, and another choice replaces it', async () => {
  await renderCheckpoint(quizCheckpoint(twoQuestionQuiz(), 0.5));
  expect(footer()).toBeDisabled();
  // Both are pressed without validating: the second press has to untick 11 by itself.
  await choose(11);
  await choose(12);
  expect(screen.getByTestId('registration.BreakpointingQuiz.answer-11')).not.toBeChecked();
  expect(screen.getByTestId('registration.BreakpointingQuiz.answer-12')).toBeChecked();
});

it.each(['/media/plaie.jpg', 'media/plaie.jpg'])(
  'the picture %p is read from the content host with one slash',
  async (attachment) => {
    const quiz = twoQuestionQuiz();
    quiz.questions[0] = { ...quiz.questions[0], hasAttachment: true, attachment };
    await renderCheckpoint(quizCheckpoint(quiz, null));
    const picture = screen.getByTestId('registration.BreakpointingQuizAttachment.image');
    // The base loses its trailing slash, if it has one, so both spellings of the path must lead to
    // the same address.
    const base = getEnvironment().EXTERNAL_URL.replace(/\/$/, '');
    expect(picture.props.source).toEqual({ uri: `${base}/media/plaie.jpg` });
  },
);
