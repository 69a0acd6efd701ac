import type { Browser, Page } from '@playwright/test';

import { checkpointState, completeBodies, isPlaying, modal } from './checkpointSteps';
import { expect, signInToHome, test } from './fixtures';
import { BreakpointingStatusType } from '../client/src/enums';

// One learner on a phone and a tablet: two browser contexts, each with its own session and
// cache, against one dev-services. Registration 101, episode 1112 (a quiz at 10 s, 90 s long).
const EPISODING = 1112;
const QUIZ = 2121;
const CHECKPOINTS = [2121, 2122, 2123, 2124, 2125, 2126];

/** A second device: a context of its own, laid out as the first. */
const secondDevice = async (browser: Browser, page: Page, baseURL: string | undefined) => {
  const context = await browser.newContext({
    baseURL,
    viewport: page.viewportSize(),
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  return context.newPage();
};

const openRegistration = async (page: Page) => {
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
};

const quizAnswer = (page: Page, id: number) =>
  page.getByTestId(`registration.BreakpointingQuiz.answer-${id}`);
const footerButton = (page: Page) =>
  page.getByTestId('registration.BreakpointingQuiz.footerButton');

/** Chooses the answers of each question in turn, validates and goes on with "Suivant". */
const runQuiz = async (page: Page, choices: number[][]) => {
  for (const [index, ids] of choices.entries()) {
    await expect(page.getByTestId('registration.BreakpointingQuiz.questionNumber')).toHaveText(
      `Question ${index + 1}`,
    );
    for (const id of ids) await quizAnswer(page, id).click();
    await expect(footerButton(page)).toHaveText('VALIDER');
    await footerButton(page).click();
    await expect(footerButton(page)).toHaveText('SUIVANT');
    await footerButton(page).click();
  }
};

test('a quiz passed on the phone and failed on the tablet keeps its score, and the tablet plays on', async ({
  page,
  browser,
  baseURL,
  devServices,
}) => {
  await devServices.configure({ episoding: { id: EPISODING, watchingTime: 5, highestTime: 5 } });
  const tablet = await secondDevice(browser, page, baseURL);
  try {
    for (const device of [page, tablet]) {
      await openRegistration(device);
      await expect(modal(device)).toBeVisible({ timeout: 15_000 });
    }

    await runQuiz(page, [[112111], [112121, 112122], [112132]]);
    await expect(page.getByTestId('registration.BreakpointingQuizScore.percent')).toHaveText(
      '100%',
    );
    await page.getByTestId('registration.BreakpointingQuizScore.button').click();
    await expect(modal(page)).toHaveCount(0);

    // The tablet still shows the quiz it opened before; its failed run is not sent.
    await runQuiz(tablet, [[112112], [112123], [112131]]);
    await expect(modal(tablet)).toHaveCount(0);
    await expect(tablet.getByText('Vous avez déjà répondu à cette étape.')).toBeVisible();
    await tablet.screenshot({ path: 'e2e/screenshots/two-devices-quiz-answered.png' });
    await expect.poll(() => isPlaying(tablet)).toBe(true);

    expect(await completeBodies(devServices, QUIZ)).toEqual([
      expect.objectContaining({ score: 1 }),
    ]);
    expect(await checkpointState(page, QUIZ)).toMatchObject({
      status: BreakpointingStatusType.COMPLETED,
      lastScore: 1,
    });
  } finally {
    await tablet.context().close();
  }
});

test('an episode completed on the phone: the tablet, entering the registration again, lands on the next one', async ({
  page,
  browser,
  baseURL,
  devServices,
}) => {
  for (const id of CHECKPOINTS)
    await devServices.configure({ breakpointing: { id, status: 'completed' } });
  await devServices.configure({ episoding: { id: EPISODING, watchingTime: 20, highestTime: 20 } });
  const tablet = await secondDevice(browser, page, baseURL);
  try {
    // The tablet has read the registration once: episode 1112 is the one to watch.
    await openRegistration(tablet);
    await expect(
      tablet
        .getByTestId(`registration.EpisodingRow.${EPISODING}`)
        .getByTestId('registration.EpisodingRow.currentTint'),
    ).toBeVisible();
    await tablet.goBack();
    await expect(tablet.getByTestId('components.RegistrationCard.card-101')).toBeVisible();

    // The phone watches the end of the episode, which completes it.
    await devServices.configure({
      episoding: { id: EPISODING, watchingTime: 86, highestTime: 86 },
    });
    await openRegistration(page);
    // Its first resources unlock: the pop-up leads on to the next episode.
    await page
      .getByTestId('registration.AvailableResourcesModal.nextEpisodeButton')
      .click({ timeout: 20_000 });
    await expect(
      page
        .getByTestId('registration.EpisodingRow.1113')
        .getByTestId('registration.EpisodingRow.currentTint'),
    ).toBeVisible();

    await tablet.getByTestId('components.RegistrationCard.card-101').click();
    await expect(
      tablet
        .getByTestId('registration.EpisodingRow.1113')
        .getByTestId('registration.EpisodingRow.currentTint'),
    ).toBeVisible();
    await expect(
      tablet
        .getByTestId(`registration.EpisodingRow.${EPISODING}`)
        .getByTestId('registration.EpisodingRow.currentTint'),
    ).toHaveCount(0);
    await tablet.screenshot({ path: 'e2e/screenshots/two-devices-next-episode.png' });
  } finally {
    await tablet.context().close();
  }
});
