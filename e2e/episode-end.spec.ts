/*
 * Plays an episode up to the end of its video and checks what the app shows there and which
 * requests it sends. State is set on the server through devServices, and a page route can alter
 * the episode's record on its way to the browser. Both must be in place before openRegistration
 * loads the app and starts playback. The outcome is then read from the page and from the server's
 * request log.
 */
import type { Page } from '@playwright/test';

import { finish, modal, video } from './checkpointSteps';
import { expect, signInToHome, test, type DevServicesControl } from './fixtures';

// Registration 101, episode 1112 (90 s): its text checkpoint 2122 (20 s) is moved to the end of
// the video on its way to the app; the other checkpoints are answered. The episode's end unlocks
// the registration's first two resources.
const EPISODING = 1112;
/**
 * Must stay out of ANSWERED, since prepare marks those ids completed and this checkpoint has to be
 * still pending at the end.
 */
const MOVED = 2122;
const ANSWERED = [2121, 2123, 2124, 2125, 2126];
const ERROR_TOAST = 'Une erreur est survenue, veuillez réessayer ultérieurement';

/**
 * Resumes at second 86 of 90, so about four seconds of playback reach the end, well within the
 * 15-second timeouts below.
 */
const prepare = (devServices: DevServicesControl) =>
  Promise.all([
    devServices.configure({ episoding: { id: EPISODING, watchingTime: 86, highestTime: 86 } }),
    ...ANSWERED.map((id) => devServices.configure({ breakpointing: { id, status: 'completed' } })),
  ]);

/** Rewrites the checkpoint's record in the episode's record as it comes. */
const rewriteCheckpoint = (page: Page, change: (breakpoint: Record<string, unknown>) => void) =>
  page.route(new RegExp(`/api/episodings/${EPISODING}(\\?.*)?$`), async (route) => {
    // The real server answers first, and only the JSON is replaced, so status and headers stay its
    // own. The pattern ends after the id or a query, which leaves /complete unrouted.
    const response = await route.fetch();
    const record = await response.json();
    for (const breakpointing of record.breakpointings ?? [])
      if (breakpointing.id === MOVED) change(breakpointing.breakpoint);
    await route.fulfill({ response, json: record });
  });

/**
 * Returns only once the video is playing. Playback starts some time after the click, hence the
 * poll.
 */
const openRegistration = async (page: Page) => {
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  await expect
    .poll(() => video(page).evaluate((element: HTMLVideoElement) => !element.paused), {
      timeout: 15_000,
    })
    .toBe(true);
};

/**
 * Drops the query string before comparing, so a call counts whatever its parameters, but the path
 * must match exactly.
 */
const requestsTo = async (devServices: DevServicesControl, method: string, path: string) =>
  (await devServices.requests()).filter(
    (request) => request.method === method && request.url.split('?')[0] === path,
  );

// The clock has to be installed before the page loads for its timers to obey runFor in the last
// test. Until then time runs on normally.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

for (const [where, timecode] of [
  ['on the last second', 90],
  ['past the end of the video', 91],
] as const)
  test(`a checkpoint ${where} opens at the end, and the episode is completed after it`, async ({
    page,
    devServices,
    consoleErrors,
  }) => {
    await prepare(devServices);
    await rewriteCheckpoint(page, (breakpoint) => {
      breakpoint.timecode = timecode;
    });
    await openRegistration(page);

    // At the end the checkpoint opens, rewound before it, and the episode's end is not asked for.
    await expect(modal(page)).toContainText('À retenir', { timeout: 15_000 });
    // Both timecodes must give 88.5, which is 1.5 seconds before the end at 90. Counting back from
    // the timecode itself would give 89.5 for 91.
    await expect
      .poll(() =>
        video(page).evaluate((element: HTMLVideoElement) => ({
          time: element.currentTime,
          playing: !element.paused,
        })),
      )
      .toEqual({ time: 88.5, playing: false });
    expect(await requestsTo(devServices, 'GET', `/api/episodings/${EPISODING}/complete`)).toEqual(
      [],
    );
    await expect(page.getByText(ERROR_TOAST)).toHaveCount(0);
    await page.screenshot({ path: `e2e/screenshots/episode-end-checkpoint-${timecode}.png` });

    // Answered, the video plays its last seconds again and the episode ends.
    await finish(page).click();
    await expect(modal(page)).toHaveCount(0);
    const popUp = page.getByTestId('registration.AvailableResourcesModal.vertical');
    await expect(popUp).toContainText('2 ressources débloquées !', { timeout: 15_000 });
    // Exactly one call of each kind: reaching the end a second time must not complete the
    // checkpoint or the episode twice.
    expect(
      await requestsTo(devServices, 'POST', `/api/breakpointings/${MOVED}/complete`),
    ).toHaveLength(1);
    expect(
      await requestsTo(devServices, 'GET', `/api/episodings/${EPISODING}/complete`),
    ).toHaveLength(1);
    await expect(page.getByText(ERROR_TOAST)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

test('an end refused while a checkpoint no view can draw is pending is told with the help line', async ({
  page,
  devServices,
}) => {
  await prepare(devServices);
  // A kind the app does not know: the checkpoint stays pending and the video passes it.
  await rewriteCheckpoint(page, (breakpoint) => {
    breakpoint.type = 'oral_exam';
  });
  await openRegistration(page);

  const told = page.getByTestId('registration.CustomVideo.endBlocked');
  await expect(told).toContainText('Cet épisode ne peut pas encore être terminé', {
    timeout: 15_000,
  });
  await expect(told).toContainText('Un problème ? Appelez le');
  await expect(page.getByTestId('registration.CustomVideo').getByText('Réessayer')).toHaveCount(0);
  await expect(page.getByTestId('registration.ControlsOverlay')).toBeVisible();
  // Unlike with a checkpoint that opens, the end is asked for here, and just once: the refusal
  // must not set off repeated calls.
  expect(
    await requestsTo(devServices, 'GET', `/api/episodings/${EPISODING}/complete`),
  ).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screenshots/episode-end-blocked.png' });
});

test('back on the course tab, the paused video keeps a play button', async ({ page }) => {
  await openRegistration(page);
  await page.getByTestId('registration.TabBarButton.forum').click();
  await expect
    .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.paused))
    .toBe(true);
  await page.getByTestId('registration.TabBarButton.course').click();
  // Fires the page timers due within three seconds, so the button is checked after that delay and
  // not just on return to the tab.
  await page.clock.runFor(3000);
  const play = page.getByTestId('registration.VideoControls.pausedPlayButton');
  await expect(play).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/episode-back-paused.png' });
  await play.click();
  await expect
    .poll(() => video(page).evaluate((element: HTMLVideoElement) => !element.paused))
    .toBe(true);
});
