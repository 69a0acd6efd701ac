/*
 * Follows the quiz and the text checkpoint closely: where the video stops, what each click
 * changes, when play resumes and what is sent. reachCheckpoint seeds the server so that the next
 * stop is either the quiz or the text, and answerQuestion takes the quiz one question further. The
 * outcome is read from three sides: the video element, the log of requests and the server's state.
 * Page time is controllable, which lets a test look just before and just after a delay, or skip
 * past one to show that nothing happens.
 */
import type { Page } from '@playwright/test';

import { expect, signInToHome, test, type DevServicesControl } from './fixtures';
import { BreakpointingStatusType } from '../client/src/enums';

// Registration 101, episode 1112: a quiz at 10 s (minimum 0.5; a one-answer question with a
// picture, a several-answer one, a one-answer one with a video: 4 points) and a text at 20 s.
const EPISODING = 1112;
const QUIZ = 2121;
const TEXT = 2122;
const ERROR_TEXT = 'Une erreur est survenue, veuillez réessayer ultérieurement';

const modal = (page: Page) => page.getByTestId('registration.BreakpointModal');
const video = (page: Page) => page.locator('[data-testid="registration.CustomVideo"] video');
/**
 * Time and play state are read in a single evaluation, so they describe the same moment.
 */
const videoState = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => ({
    time: element.currentTime,
    playing: !element.paused,
  }));
/**
 * Refused requests are counted as well, so a retry shows as two. Bodies stay unparsed strings
 * here.
 */
const completeCalls = async (devServices: DevServicesControl, id: number) =>
  (await devServices.requests()).filter(
    (request) => request.method === 'POST' && request.url === `/api/breakpointings/${id}/complete`,
  );
/**
 * Read from the server and not from the page, so it tells what was stored whatever the modal
 * shows. An unknown id gives undefined.
 */
const checkpointStatus = async (page: Page, id: number) => {
  const response = await page.request.get('/__dev/state');
  const { orvanta } = await response.json();
  for (const registration of orvanta.registrations)
    for (const seasoning of registration.seasonings)
      for (const episoding of seasoning.episodings)
        for (const checkpoint of episoding.breakpointings)
          if (checkpoint.id === id) return checkpoint.status as string;
  return undefined;
};

/** Opens registration 101 with episode 1112 saved at `position`, and waits for the stop. */
const reachCheckpoint = async (page: Page, devServices: DevServicesControl, position: number) => {
  // The position decides which checkpoint is met: 5 leads to the quiz at 10 s, 16 to the text at
  // 20 s.
  await devServices.configure({
    episoding: { id: EPISODING, watchingTime: position, highestTime: position },
  });
  // Past 10 s the quiz is marked as passed; otherwise a learner saved at 16 s would have an
  // unanswered checkpoint behind him.
  if (position > 10)
    await devServices.configure({
      breakpointing: { id: QUIZ, status: BreakpointingStatusType.COMPLETED },
    });
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  await expect(modal(page)).toBeVisible({ timeout: 15_000 });
};

const answer = (page: Page, id: number) =>
  page.getByTestId(`registration.BreakpointingQuiz.answer-${id}`);
/**
 * One button serves two steps, so its label is what tells whether a click validates or moves on.
 */
const footerButton = (page: Page) =>
  page.getByTestId('registration.BreakpointingQuiz.footerButton');

/** Chooses the answers of the question shown, validates, and goes on with "Suivant". */
const answerQuestion = async (page: Page, number: number, ids: number[]) => {
  // Waits for the right question first, so that a click does not land while the previous one is
  // still shown.
  await expect(page.getByTestId('registration.BreakpointingQuiz.questionNumber')).toHaveText(
    `Question ${number}`,
  );
  for (const id of ids) await answer(page, id).click();
  await expect(footerButton(page)).toHaveText('VALIDER');
  await footerButton(page).click();
  // The new label proves that the validation was handled. Without this wait the second click could
  // come too early and be taken for another validation.
  await expect(footerButton(page)).toHaveText('SUIVANT');
  // On the last question this click also sends the answers, and the score follows once they are
  // accepted.
  await footerButton(page).click();
};

test.beforeEach(async ({ page }) => {
  // Installed before the page loads, so that runFor and pauseAt govern the timers the app creates.
  // Left alone, the clock runs on as usual.
  await page.clock.install();
});

test('a quiz below the minimum shows its score and starts again; passed, play goes on at once', async ({
  page,
  devServices,
  consoleErrors,
}) => {
  await reachCheckpoint(page, devServices, 5);
  // The video stands 1.5 s before the checkpoint's 10 s. The text test finds the same distance:
  // 18.5 for 20.
  await expect.poll(() => videoState(page)).toEqual({ time: 8.5, playing: false });
  await expect(modal(page)).toContainText('Quelle échelle décrit la couleur d’une plaie ?');
  await expect(modal(page)).toContainText('une seule réponse est autorisée');
  await expect(page.getByTestId('registration.BreakpointingQuizAttachment.picture')).toBeVisible();
  // The bars are drawn only (the question's heading speaks for them): the current one is white.
  await expect(page.getByTestId('registration.QuizIndicator.0')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-quiz-question.png' });

  // The picture opens full screen, and closes back to the question.
  await page.getByTestId('registration.BreakpointingQuizAttachment.picture').click();
  await expect(page.getByTestId('registration.FullScreenImageViewer')).toBeVisible();
  await page.getByTestId('registration.FullScreenImageViewer.closeButton').click();
  await expect(page.getByTestId('registration.FullScreenImageViewer')).toHaveCount(0);

  // A one-answer question: a second choice replaces the first.
  await answer(page, 112111).click();
  await answer(page, 112112).click();
  await footerButton(page).click();
  await expect(page.getByTestId('registration.BreakpointingQuiz.explanations')).toBeVisible();
  // A wrong answer turns its bar red.
  await expect(page.getByTestId('registration.QuizIndicator.0')).toHaveCSS(
    'background-color',
    'rgb(248, 79, 79)',
  );
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-quiz-corrected.png' });
  await footerButton(page).click();

  await expect(modal(page)).toContainText('plusieurs réponses sont autorisées');
  // One of the two right answers is left out, so this question earns part of its points and the
  // run stays below the minimum.
  await answerQuestion(page, 2, [112121]);
  await expect(page.getByTestId('registration.BreakpointingQuizAttachment.video')).toBeVisible();
  await answerQuestion(page, 3, [112131]);

  // 1 point of 4.
  await expect(page.getByTestId('registration.BreakpointingQuizScore.percent')).toHaveText('25%');
  await expect(page.getByTestId('registration.BreakpointingQuizScore.header')).toContainText(
    'Vous y êtes presque !',
  );
  // A locator is looked up at each use, so the same constant also finds the button of the second
  // attempt's score.
  const button = page.getByTestId('registration.BreakpointingQuizScore.button');
  await expect(button).toHaveText('REFAIRE LE QUIZ');
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-quiz-score-retry.png' });
  await button.click();

  // Back to the first question, nothing chosen, the checkpoint still pending.
  await expect(page.getByTestId('registration.BreakpointingQuiz.questionNumber')).toHaveText(
    'Question 1',
  );
  // The button is marked as disabled until an answer is chosen, which shows that the first
  // attempt's choices were cleared.
  await expect(footerButton(page)).toHaveAttribute('aria-disabled', 'true');
  // The score of 0.25 was sent, but a score under the minimum leaves the checkpoint open.
  expect(await checkpointStatus(page, QUIZ)).toBe(BreakpointingStatusType.NOT_COMPLETED);

  await answerQuestion(page, 1, [112111]);
  await answerQuestion(page, 2, [112121, 112122]);
  await answerQuestion(page, 3, [112132]);
  await expect(page.getByTestId('registration.BreakpointingQuizScore.percent')).toHaveText('100%');
  await expect(page.getByTestId('registration.BreakpointingQuizScore.header')).toContainText(
    'Félicitations !',
  );
  await expect(button).toHaveText('TERMINER');
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-quiz-score-perfect.png' });
  await button.click();

  await expect(modal(page)).toHaveCount(0);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  // Both attempts were sent, in order: 0.25, then 4 / 4 = 1. Scores travel as fractions although
  // the page shows percentages.
  expect((await completeCalls(devServices, QUIZ)).map((call) => JSON.parse(call.body))).toEqual([
    expect.objectContaining({ score: 0.25, textContent: null, educationalIndicators: null }),
    expect.objectContaining({ score: 1 }),
  ]);
  expect(await checkpointStatus(page, QUIZ)).toBe(BreakpointingStatusType.COMPLETED);
  expect(consoleErrors).toEqual([]);
});

test('a text checkpoint completes and play resumes 500 ms after it hides', async ({
  page,
  devServices,
}) => {
  await reachCheckpoint(page, devServices, 16);
  await expect(modal(page)).toContainText('À retenir');
  await expect(modal(page)).toContainText('Mesurer longueur et largeur');
  await expect.poll(() => videoState(page)).toEqual({ time: 18.5, playing: false });
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-text.png' });

  // pauseAt needs a moment that is not in the past, and the page's time moves on while the call
  // travels, hence the 20 ms of margin. From here on timers fire only through runFor, so the delay
  // can be measured exactly.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 20));
  await page.getByTestId('registration.BreakpointModalFooter.finishButton').click();
  await expect(modal(page)).toHaveCount(0);
  expect((await videoState(page)).playing).toBe(false);
  // 450 ms is still short of the 500 ms delay, so the video has to be paused.
  await page.clock.runFor(450);
  expect((await videoState(page)).playing).toBe(false);
  // Brings the total to 550 ms, just past the delay. The play state is polled, since starting the
  // video takes some real time as well.
  await page.clock.runFor(100);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  // Lets time run normally again; a page left on a frozen clock would fire no further timer.
  await page.clock.resume();
  expect(await checkpointStatus(page, TEXT)).toBe(BreakpointingStatusType.COMPLETED);
});

test('closing a modal leaves the checkpoint pending and the video paused; the run is kept', async ({
  page,
  devServices,
}) => {
  await reachCheckpoint(page, devServices, 5);
  await answerQuestion(page, 1, [112111]);
  // Chosen but not validated, so the run is left in the middle of question 2. Coming back must
  // restore this choice as well as the question.
  await answer(page, 112122).click();

  // A touch on the strip beside the card closes, as the cross does.
  const card = await page.getByTestId('registration.BreakpointModal.card').boundingBox();
  await page.getByTestId('registration.BreakpointModal.backdrop').click({
    position: { x: 3, y: (card?.y ?? 100) + 50 },
  });
  await expect(modal(page)).toHaveCount(0);
  // Four times the delay after which a completed checkpoint resumes play, so a resume set off by
  // closing would have shown by now.
  await page.clock.runFor(2000);
  expect((await videoState(page)).playing).toBe(false);
  // Question 1 was validated, yet nothing was sent: answers leave the page together at the end of
  // the quiz, not one by one.
  expect(await completeCalls(devServices, QUIZ)).toHaveLength(0);
  expect(await checkpointStatus(page, QUIZ)).toBe(BreakpointingStatusType.NOT_COMPLETED);

  // Played again, the video stops at the checkpoint where the run was left.
  await page.getByTestId('registration.VideoControls').click({ position: { x: 30, y: 110 } });
  await page.getByTestId('registration.VideoControls.playButton').click();
  await expect(modal(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('registration.BreakpointingQuiz.questionNumber')).toHaveText(
    'Question 2',
  );
  // The unvalidated choice is still marked, so the run outlives the modal and not just the number
  // of the question.
  await expect(answer(page, 112122)).toHaveAttribute('aria-checked', 'true');
  // This time the cross is used, which must leave the video paused just as the strip did.
  await page.getByTestId('registration.BreakpointingQuiz.closeButton').click();
  await expect(modal(page)).toHaveCount(0);
  expect((await videoState(page)).playing).toBe(false);
});

test('a refused answer keeps the modal and the answers with the error message, and sends again', async ({
  page,
  devServices,
}) => {
  await reachCheckpoint(page, devServices, 5);
  // Limited to one request, so the first attempt to send is refused and the next one accepted.
  await devServices.fault({
    method: 'POST',
    path: `/api/breakpointings/${QUIZ}/complete`,
    status: 500,
    times: 1,
  });
  await answerQuestion(page, 1, [112111]);
  await answerQuestion(page, 2, [112121, 112122]);
  await expect(page.getByTestId('registration.BreakpointingQuiz.questionNumber')).toHaveText(
    'Question 3',
  );
  await answer(page, 112132).click();
  // The first click validates question 3 and the second sends the answers, which meets the fault.
  await footerButton(page).click();
  await footerButton(page).click();

  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expect(modal(page)).toBeVisible();
  // The corrected question stays on screen instead of a score, and its button still says
  // "SUIVANT", so the learner can send again without answering anything twice.
  await expect(page.getByTestId('registration.BreakpointingQuiz.explanations')).toBeVisible();
  await expect(footerButton(page)).toHaveText('SUIVANT');
  expect((await videoState(page)).playing).toBe(false);
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-quiz-refused.png' });

  // A single click is enough here, because question 3 is already validated.
  await footerButton(page).click();
  await expect(page.getByTestId('registration.BreakpointingQuizScore.percent')).toHaveText('100%');
  // The refused request and the accepted one.
  expect(await completeCalls(devServices, QUIZ)).toHaveLength(2);
});

test('a refused text answer keeps the modal with the error message, and sends again', async ({
  page,
  devServices,
}) => {
  await reachCheckpoint(page, devServices, 16);
  await devServices.fault({
    method: 'POST',
    path: `/api/breakpointings/${TEXT}/complete`,
    status: 500,
    times: 1,
  });
  const finish = page.getByTestId('registration.BreakpointModalFooter.finishButton');
  await finish.click();
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  // Twice the 500 ms after which play would resume, so a resume wrongly started by the refused
  // answer would be caught here.
  await page.clock.runFor(1000);
  await expect(modal(page)).toBeVisible();
  expect((await videoState(page)).playing).toBe(false);

  await finish.click();
  await expect(modal(page)).toHaveCount(0);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  // One refused and one accepted; the second click has to send a new request and not merely hide
  // the modal.
  expect(await completeCalls(devServices, TEXT)).toHaveLength(2);
});

test('a passed quiz whose episode is read again under its result view ends cleanly; the video then plays to its end', async ({
  page,
  devServices,
  consoleErrors,
}) => {
  await reachCheckpoint(page, devServices, 5);
  await answerQuestion(page, 1, [112111]);
  await answerQuestion(page, 2, [112121, 112122]);
  await answerQuestion(page, 3, [112132]);
  const button = page.getByTestId('registration.BreakpointingQuizScore.button');
  // This label shows that the score was accepted and the quiz passed; what remains for the learner
  // is to close the result.
  await expect(button).toHaveText('TERMINER');

  // Meanwhile the rest of the episode was answered elsewhere; the page comes back into view and
  // the episode is read again, with no checkpoint left.
  for (const id of [TEXT, 2123, 2124, 2125, 2126])
    await devServices.configure({
      breakpointing: { id, status: BreakpointingStatusType.COMPLETED },
    });
  // Counts reads of the episode itself; the address is compared whole, so the completion request,
  // whose path is longer, is left out.
  const episodeReads = async () =>
    (await devServices.requests()).filter(
      (request) => request.method === 'GET' && request.url === `/api/episodings/${EPISODING}`,
    ).length;
  // The episode has been read at least once by now, so the new read can be recognised only against
  // this starting count.
  const readsBefore = await episodeReads();
  // The event is sent by hand and does not change the page's visibility state, which is still
  // visible: to the app this looks like coming back into view.
  await page.evaluate(() =>
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true })),
  );
  // Waits until the new read has reached the server before going on, as the result view must stand
  // while the episode changes under it.
  await expect.poll(episodeReads).toBeGreaterThan(readsBefore);

  // The learner ends the quiz he sees.
  await expect(page.getByTestId('registration.BreakpointingQuizScore.percent')).toHaveText('100%');
  // Ends a quiz whose episode has no open checkpoint left, which must hide the modal and start the
  // video like an ordinary end.
  await button.click();
  await expect(modal(page)).toHaveCount(0);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  // Faster, so that the test does not wait the whole episode out.
  await video(page).evaluate((element: HTMLVideoElement) => {
    // From 8.5 s to 90 s there are 81.5 s left, which takes about 10 s at eight times the speed,
    // well within the 30 s allowed below.
    element.playbackRate = 8;
  });
  // Expects one completion request, so the second read of the episode must not lead to its being
  // completed twice.
  await expect
    .poll(
      async () =>
        (await devServices.requests()).filter(
          (request) =>
            request.method === 'GET' && request.url === `/api/episodings/${EPISODING}/complete`,
        ).length,
      { timeout: 30_000 },
    )
    .toBe(1);
  // The later checkpoints were passed without a stop, so no modal may have opened on the way to
  // the end.
  await expect(modal(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
