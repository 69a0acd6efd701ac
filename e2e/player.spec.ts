/*
 * Plays registration 101 in a browser and checks the video element, the screens around it and the
 * requests that reach the dev services. A test that needs saved progress stages it with
 * saveEpisode before openRegistration, so that it is there when the player loads, then waits until
 * the video plays before acting. Two times run side by side: the page's timers follow the clock
 * installed before each test, while the video itself advances in real time. That is why steps
 * pause, jump or resume the clock, yet still poll for the video's position.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServicesControl, signInToHome } from './fixtures';

// Registration 101, episode 1112 (90 s): checkpoints at 10 s (quiz), 20 s (text), 30, 40, 50 and
// 60 s; its end unlocks the registration's first two resources.
const EPISODING = 1112;
/**
 * The order matters: saveEpisode takes the timecode of an entry as (index + 1) * 10 seconds. With
 * doneUntil at 20 only 2121 (10 s) is completed and 2122 (20 s) stays pending, as the comparison
 * is strict; 90 completes all six and 0 completes none.
 */
const CHECKPOINTS = [2121, 2122, 2123, 2124, 2125, 2126];
const MAX_TIME_TEXT =
  "Vous pourrez avancer dans la vidéo lorsque vous aurez visionné l'intégralité de cette séquence";

const signIn = signInToHome;

/** Signs in, opens registration 101 from home and waits for the course tab's player. */
const openRegistration = async (page: Page) => {
  // Returns once the course tab is visible, which says nothing yet about playback. Callers poll
  // for a playing video before they rely on its time or its controls.
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
};

/** Episode 1112 saved at a position, with the checkpoints before `doneUntil` s answered. */
const saveEpisode = (devServices: DevServicesControl, position: number, doneUntil: number) =>
  Promise.all([
    devServices.configure({
      episoding: { id: EPISODING, watchingTime: position, highestTime: position },
    }),
    ...CHECKPOINTS.filter((_, index) => (index + 1) * 10 < doneUntil).map((id) =>
      devServices.configure({ breakpointing: { id, status: 'completed' } }),
    ),
  ]);

const video = (page: Page) => page.locator('[data-testid="registration.CustomVideo"] video');
const videoState = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => ({
    time: element.currentTime,
    playing: !element.paused,
  }));
/**
 * Holds the clock still with the controls shown, so their hide timer cannot take them away
 * between two steps; a tap on the video brings them back when they have already gone.
 */
const showControls = async (page: Page) => {
  // The target is read from the page's own clock and set 20 ms ahead, since that clock still runs
  // while the call travels and pauseAt cannot move it backwards.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 20));
  const forward = page.getByTestId('registration.FastTimeButton.increment');
  if ((await forward.getAttribute('aria-disabled')) === 'true')
    await page.getByTestId('registration.VideoControls').click({ position: { x: 30, y: 110 } });
  // The clock is still paused on return. A caller that needs the page's timers afterwards has to
  // resume the clock or move it forward itself.
  await expect(forward).toBeEnabled();
};

/**
 * Compares the path without its query string and returns what was recorded since the last
 * clearRequests, so a count covers the whole test unless the list was cleared on the way.
 */
const requestsTo = async (devServices: DevServicesControl, method: string, path: string) =>
  (await devServices.requests()).filter(
    (request) => request.method === method && request.url.split('?')[0] === path,
  );

/**
 * Turns the device: the web build hears it from the screen's orientation change, which a resized
 * viewport does not raise (nor, turning back, report).
 */
const turn = async (page: Page, type: 'portrait-primary' | 'landscape-primary') => {
  const [width, height] = type === 'portrait-primary' ? [412, 892] : [892, 412];
  // Resized before the event is sent, so that a listener measuring the window when it hears the
  // turn already finds the new size.
  await page.setViewportSize({ width, height });
  await page.evaluate((turned) => {
    // Configurable, because a test that turns the device back defines the same property a second
    // time, which would otherwise throw.
    Object.defineProperty(screen.orientation, 'type', { configurable: true, get: () => turned });
    screen.orientation.dispatchEvent(new Event('change'));
  }, type);
};

/** Waits for the page's running animations (a modal's fade) to end, before a screenshot. */
const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

// The clock has to be installed before the first page.goto, so that the timers the app creates
// while loading are already under the tests' control. It keeps running at normal speed until a
// test pauses it.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('plays on from the saved position, stops at the pending checkpoint and plays on once it is completed', async ({
  page,
  devServices,
  consoleErrors,
}) => {
  // Leaves 2122 as the next pending checkpoint. From 16 s the video has 2.5 s to play before it
  // stops at 20 - 1.5 = 18.5 s.
  await saveEpisode(devServices, 16, 20);
  await openRegistration(page);

  // 1000 ms after the video has loaded it moves to the saved position and plays.
  await expect(page.getByTestId('registration.ControlsOverlay')).toBeVisible();
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  // A lower bound and not an equality, since the video plays on between the poll and this read.
  expect((await videoState(page)).time).toBeGreaterThanOrEqual(16);
  await expect(page.getByTestId('registration.VideoControls')).toContainText('Évaluer une plaie');
  await page.screenshot({ path: 'e2e/screenshots/player-course-playing.png' });

  // The text checkpoint at 20 s stops the video 1.5 s before its timecode.
  const checkpoint = page.getByTestId('registration.BreakpointModal');
  await expect(checkpoint).toBeVisible({ timeout: 15_000 });
  await expect(checkpoint).toContainText('À retenir');
  await expect.poll(() => videoState(page)).toEqual({ time: 18.5, playing: false });
  await page.screenshot({ path: 'e2e/screenshots/player-checkpoint.png' });

  await page.getByTestId('registration.BreakpointModalFooter.finishButton').click();
  await expect(checkpoint).toHaveCount(0);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  // Going past 19 s shows that the completed checkpoint no longer holds the video at 18.5 s, which
  // a playing state seen just once would not.
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(19);
  expect(await requestsTo(devServices, 'POST', '/api/breakpointings/2122/complete')).toHaveLength(
    1,
  );
  expect(consoleErrors).toEqual([]);
});

test('reports the watching every 5 s with the position rounded up', async ({
  page,
  devServices,
}) => {
  // No checkpoint is completed, so the quiz at 10 s is still ahead: it would stop the video at 8.5
  // s, which leaves 5.5 s of real playback for the report to be seen.
  await saveEpisode(devServices, 3, 0);
  await openRegistration(page);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  await devServices.clearRequests();

  // Jumps the page's timers 5 s ahead without waiting for them. The video does not jump along, so
  // the position reported stays close to where playback stood.
  await page.clock.fastForward(5000);
  await expect
    .poll(
      async () =>
        (await requestsTo(devServices, 'POST', `/api/episodings/${EPISODING}/heartbeat`)).length,
    )
    .toBeGreaterThan(0);
  const [heartbeat] = await requestsTo(
    devServices,
    'POST',
    `/api/episodings/${EPISODING}/heartbeat`,
  );
  const body = JSON.parse(heartbeat.body);
  expect(body.increment).toBe(5);
  expect(Number.isInteger(body.currentTime)).toBe(true);
  expect(body.currentTime).toBeGreaterThanOrEqual(3);
  // The pending quiz holds the video at 8.5 s at the latest, which rounds up to 9, so a correct
  // report stays under this ceiling however slowly the test runs.
  expect(body.currentTime).toBeLessThanOrEqual(10);
});

test('refuses a jump past the highest reached time with its message', async ({
  page,
  devServices,
}) => {
  await saveEpisode(devServices, 12, 20);
  await openRegistration(page);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  // Held still, the player's reports stop too while the video plays on past the reported time.
  await showControls(page);
  const forward = page.getByTestId('registration.FastTimeButton.increment');
  // Read just before the click, as the reference for the upper bound below. With the video at 13
  // s, an accepted jump would land at 18 s or later, while a refused one falls back towards the
  // highest reached time.
  const before = (await videoState(page)).time;

  await forward.click();
  await page.clock.resume();
  await expect(page.getByText(MAX_TIME_TEXT)).toBeVisible();
  // Brought back to the highest reached time, never 5 s further.
  const after = (await videoState(page)).time;
  expect(after).toBeGreaterThanOrEqual(12);
  expect(after).toBeLessThan(before + 5);
  await page.screenshot({ path: 'e2e/screenshots/player-max-time.png' });
});

test('lists the seasons and episodes under the tab bar, and a row opens its episode', async ({
  page,
}) => {
  await openRegistration(page);
  for (const [tab, title] of [
    ['course', 'Formation'],
    ['forum', 'Forum'],
    ['resources', 'Ressources'],
  ]) {
    await expect(page.getByTestId(`registration.TabBarButton.${tab}`)).toHaveText(title);
  }
  await expect(page.getByTestId('registration.CourseTab.episodeCount')).toHaveText('4 vidéos');
  await expect(page.getByTestId('registration.Season.1011')).toContainText('Les fondamentaux');
  await expect(page.getByTestId('registration.Season.1012')).toContainText('Mise en pratique');
  const current = page.getByTestId(`registration.EpisodingRow.${EPISODING}`);
  await expect(current).toContainText('Évaluer une plaie');
  // The 90 s of episode 1112 written as minutes and seconds.
  await expect(current).toContainText('01:30');
  // The current row is tinted (the web allows no selected state on a button).
  await expect(current.getByTestId('registration.EpisodingRow.currentTint')).toBeVisible();
  await expect(page.getByTestId('registration.EpisodingRowDescription')).toHaveText(
    'Observer, mesurer, tracer.',
  );
  // Episode 1113 follows 1112, which is not finished here, so its row cannot be pressed. The
  // failed-call test below reaches it by way of the end of 1112.
  await expect(page.getByTestId('registration.EpisodingRow.1113')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.getByTestId('registration.Season.1012').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/player-episodes.png' });

  // The completed first episode opens from its row and plays.
  await page.getByTestId('registration.EpisodingRow.1111').click();
  await expect(
    page
      .getByTestId('registration.EpisodingRow.1111')
      .getByTestId('registration.EpisodingRow.currentTint'),
  ).toBeVisible();
  // The tint has to move and not spread: the row left behind loses it once the other one is
  // current.
  await expect(current.getByTestId('registration.EpisodingRow.currentTint')).toHaveCount(0);
  await expect(page.getByTestId('registration.VideoControls')).toContainText('Introduction');
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
});

test('the end of the episode that unlocks the first resources shows the pop-up with their count', async ({
  page,
  devServices,
}) => {
  // All six checkpoints lie before 90 s and are completed, so nothing interrupts the last 4 s of
  // the episode and its end comes by real playback.
  await saveEpisode(devServices, 86, 90);
  await openRegistration(page);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);

  const popUp = page.getByTestId('registration.AvailableResourcesModal.vertical');
  await expect(popUp).toBeVisible({ timeout: 15_000 });
  await expect(popUp).toContainText('2 ressources débloquées !');
  await expect(popUp).toContainText(
    'Toutes vos ressources sont disponibles en téléchargement depuis l’onglet “Ressources”.',
  );
  await expect(
    page.getByTestId('registration.AvailableResourcesModal.nextEpisodeButton'),
  ).toHaveText(/Passer à l’épisode suivant/i);
  // The call that ends an episode is a GET. Exactly one is expected, so an end signalled twice by
  // the player would fail here.
  expect(
    await requestsTo(devServices, 'GET', `/api/episodings/${EPISODING}/complete`),
  ).toHaveLength(1);
  await expect(page.getByTestId('registration.TabBarButton.resources')).toContainText('2');
  await animationsDone(page);
  await page.screenshot({ path: 'e2e/screenshots/player-resources-popup.png' });

  // Turned while it shows, it takes its landscape layout.
  await turn(page, 'landscape-primary');
  await expect(page.getByTestId('registration.AvailableResourcesModal.horizontal')).toContainText(
    '2 ressources débloquées !',
  );
  await animationsDone(page);
  await page.screenshot({ path: 'e2e/screenshots/player-resources-popup-landscape.png' });
  // Turned back before going on, because `popUp` locates the vertical layout only. In landscape it
  // already matches nothing, and the check that the pop-up has closed would pass whatever the
  // button did.
  await turn(page, 'portrait-primary');

  await page.getByTestId('registration.AvailableResourcesModal.resourcesButton').click();
  await expect(popUp).toHaveCount(0);
  await expect(page.getByTestId('registration.ResourcesTab')).toBeVisible();
});

test('a failed end-of-episode call offers to try again, and the learner gets on to the next episode', async ({
  page,
  devServices,
}) => {
  await saveEpisode(devServices, 86, 90);
  // Set before the episode is opened so that it meets the first end-of-episode call. With `times:
  // 1` the fault is used up by that call and the retry gets the real answer.
  await devServices.fault({
    method: 'GET',
    path: `/api/episodings/${EPISODING}/complete`,
    status: 500,
    times: 1,
  });
  await openRegistration(page);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);

  await expect(
    page.getByText('Une erreur est survenue, veuillez réessayer ultérieurement'),
  ).toBeVisible({ timeout: 15_000 });
  const retry = page.getByTestId('registration.CustomVideo.endFailure').getByText('Réessayer');
  await expect(retry).toBeVisible();
  // Beside the controls, which stay.
  await expect(page.getByTestId('registration.ControlsOverlay')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/player-end-failed.png' });
  await retry.click();

  const popUp = page.getByTestId('registration.AvailableResourcesModal.vertical');
  await expect(popUp).toContainText('2 ressources débloquées !');
  await page.getByTestId('registration.AvailableResourcesModal.nextEpisodeButton').click();
  await expect(popUp).toHaveCount(0);
  await expect(
    page
      .getByTestId('registration.EpisodingRow.1113')
      .getByTestId('registration.EpisodingRow.currentTint'),
  ).toBeVisible();
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  // The call answered the second time, and only then.
  expect(
    await requestsTo(devServices, 'GET', `/api/episodings/${EPISODING}/complete`),
  ).toHaveLength(2);
});

// One test is registered per tab, each with its own page and its own saved position.
for (const other of ['forum', 'resources'])
  test(`leaving the course tab for the ${other} tab pauses the video; no checkpoint opens there`, async ({
    page,
    devServices,
  }) => {
    // The quiz waits at 10 s.
    await saveEpisode(devServices, 6, 0);
    await openRegistration(page);
    await expect.poll(async () => (await videoState(page)).playing).toBe(true);

    await page.getByTestId(`registration.TabBarButton.${other}`).click();
    await expect.poll(async () => (await videoState(page)).playing).toBe(false);
    // Read only after the pause has been seen, so the value is final and can be compared exactly
    // after the wait.
    const pausedAt = (await videoState(page)).time;
    expect(pausedAt).toBeLessThan(10);
    // Time passes on the other tab: the video stays where it was, and no modal comes up.
    await page.clock.runFor(6000);
    expect(await videoState(page)).toEqual({ time: pausedAt, playing: false });
    await expect(page.getByTestId('registration.BreakpointModal')).toHaveCount(0);
  });

test('a long episode title is shortened and the timer stays on one line beside it', async ({
  page,
}) => {
  const long =
    'Évaluer une plaie chronique au domicile du patient, de la mesure au suivi photographique';
  // Every episode read, whichever the course tab shows first.
  await page.route(/\/api\/episodings\/\d+$/, async (route) => {
    // The real answer is fetched and only the episode's name replaced; its status and headers are
    // passed on. The pattern ends after the id, so the heartbeat and complete calls are not
    // touched.
    const answer = await route.fetch();
    const episoding = await answer.json();
    await route.fulfill({
      response: answer,
      json: { ...episoding, episode: { ...episoding.episode, name: long } },
    });
  });
  await openRegistration(page);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  await showControls(page);
  const timer = page.getByTestId('registration.VideoTimer');
  await expect(timer).toHaveText(/^\d\d:\d\d \/ \d\d:\d\d$/);
  const title = page.getByText(long);
  // Both boxes are measured while showControls holds the clock, so the controls cannot hide
  // between the two reads. A timer wrapped onto two lines would be about twice the title's height,
  // over the limit of 1.5.
  const [timerBox, titleBox] = [await timer.boundingBox(), await title.boundingBox()];
  // One line of the timer's text, beside one line of the title, both inside the player.
  expect(timerBox!.height).toBeLessThan(1.5 * titleBox!.height);
  expect(timerBox!.x).toBeGreaterThanOrEqual(titleBox!.x + titleBox!.width);
  // The element still contains the full name, which is how getByText finds it. Content wider than
  // the element shows that the shortening is done by styling and not by cutting the string.
  expect(await title.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/player-long-title.png' });
});

test('the quality sheet lists the three renditions and plays the one chosen', async ({ page }) => {
  await openRegistration(page);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  await showControls(page);
  const button = page.getByTestId('registration.VideoQuality.button');
  await expect(button).toHaveText('Moyenne définition');
  await button.click();
  // showControls left the timers held; they run again from here while the sheet opens and the
  // quality changes.
  await page.clock.resume();
  const sheet = page.getByTestId('components.MaskedBottomSheet.content');
  await expect(sheet).toContainText('Changer la qualité de la vidéo');
  for (const title of ['Haute définition', 'Moyenne définition', 'Basse définition'])
    await expect(sheet.getByText(title, { exact: true })).toBeVisible();
  // The last row is checked against the viewport as well, because an element can count as visible
  // while it lies below the edge of the screen.
  await expect(sheet.getByText('Basse définition', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/player-quality-sheet.png' });

  const { time: before } = await videoState(page);
  await sheet.getByText('Basse définition', { exact: true }).click();
  await expect(button).toHaveText('Basse définition');
  await expect.poll(() => video(page).getAttribute('src')).toMatch(/240p\.webm$/);
  // The other file goes on where the first one stood, and plays.
  await expect.poll(() => videoState(page)).toMatchObject({ playing: true });
  // Half a second of tolerance allows for a seek in the new file landing slightly early. A
  // rendition started again from zero would fail once the first had played longer than that.
  expect((await videoState(page)).time).toBeGreaterThan(before - 0.5);
});

test('turned to landscape the video fills the screen without the tab bar, which comes back in portrait', async ({
  page,
}) => {
  await openRegistration(page);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  const tabBar = page.getByTestId('registration.TabBarButton.course');
  await expect(tabBar).toBeVisible();

  await turn(page, 'landscape-primary');
  await expect(tabBar).toBeHidden();
  await expect(page.getByTestId('navigation.Header.title')).toHaveCount(0);
  const frame = await page.getByTestId('registration.CustomVideo').boundingBox();
  // 412 is the height of the turned viewport, so together with y at 0 the frame covers the screen
  // from top to bottom.
  expect(frame).toMatchObject({ y: 0, height: 412 });
  await page.screenshot({ path: 'e2e/screenshots/player-landscape.png' });

  await turn(page, 'portrait-primary');
  await expect(tabBar).toBeVisible();
  await expect(page.getByTestId('navigation.Header.title')).toHaveText('Plaies et cicatrisation');
});

/** The video element's box against the box the frame gives it, rounded to the pixel. */
const videoAndItsBox = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => {
    // Rounding is needed because a 16:9 box rarely falls on whole pixels: 412 * 9 / 16 is 231.75,
    // compared as 232.
    const round = ({ x, y, width, height }: DOMRect) =>
      [x, y, width, height].map((value) => Math.round(value));
    return {
      video: round(element.getBoundingClientRect()),
      box: round(element.parentElement!.getBoundingClientRect()),
    };
  });

/**
 * Polls until the box has the expected size, since a turn or a new file takes a moment to lay out,
 * and accepts any video box meanwhile. Only then is the video compared with its box, by position
 * as well as size.
 */
const expectVideoCoversItsBox = async (page: Page, size: [number, number]) => {
  await expect
    .poll(async () => {
      const { video: shown, box } = await videoAndItsBox(page);
      return { shown, box: box.slice(2) };
    })
    .toEqual({ shown: expect.any(Array), box: size });
  const { video: shown, box } = await videoAndItsBox(page);
  expect(shown).toEqual(box);
  // Equal boxes alone would not be enough: with another fit the picture could leave bands inside
  // an element of the right size.
  expect(await video(page).evaluate((element) => getComputedStyle(element).objectFit)).toBe(
    'cover',
  );
};

test('the video covers its 16:9 box at every quality, in portrait and in landscape', async ({
  page,
}) => {
  await openRegistration(page);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  // 412 wide in portrait: 412 × 232.
  await expectVideoCoversItsBox(page, [412, 232]);

  for (const [title, file] of [
    ['Haute définition', /540p\.webm$/],
    ['Basse définition', /240p\.webm$/],
  ] as const) {
    await showControls(page);
    await page.getByTestId('registration.VideoQuality.button').click();
    await page.clock.resume();
    await page
      .getByTestId('components.MaskedBottomSheet.content')
      .getByText(title, { exact: true })
      .click();
    await expect.poll(() => video(page).getAttribute('src')).toMatch(file);
    // The backdrop must be gone before the next round, where it would lie over the controls and
    // take the presses meant for them.
    await expect(page.getByTestId('components.MaskedBottomSheet.backdrop')).toHaveCount(0);
    await expect.poll(async () => (await videoState(page)).playing).toBe(true);
    await expectVideoCoversItsBox(page, [412, 232]);
  }

  // In landscape the box is 16:9 at the screen's full height, centred on black.
  await turn(page, 'landscape-primary');
  // The height decides here: 412 * 16 / 9 is 732.4, so 732 wide, which leaves 80 on each side of
  // the 892 wide screen.
  await expectVideoCoversItsBox(page, [732, 412]);
  const { box } = await videoAndItsBox(page);
  expect(box[0]).toBe(Math.round((892 - 732) / 2));
  await page.screenshot({ path: 'e2e/screenshots/player-landscape-low.png' });
});

test('the full-screen button takes the page full screen around the orientation locks', async ({
  page,
}) => {
  // The browser's rule: an orientation lock is refused outside full screen.
  await page.addInitScript(() => {
    // Installed as an init script so that the replacement is in place before the app's own code
    // runs. A refused lock throws before it is recorded, so each entry in the list is a lock asked
    // for in full screen.
    const calls: string[] = [];
    (window as unknown as { orientationCalls: string[] }).orientationCalls = calls;
    screen.orientation.lock = async (type: string) => {
      if (!document.fullscreenElement) throw new DOMException('Not full screen', 'SecurityError');
      calls.push(type);
    };
  });
  const calls = () =>
    page.evaluate(() => (window as unknown as { orientationCalls: string[] }).orientationCalls);
  const clearCalls = () =>
    page.evaluate(() => {
      // Emptied in place: the replaced lock function pushes to this very array, and a new one put
      // on the window would stay empty.
      (window as unknown as { orientationCalls: string[] }).orientationCalls.length = 0;
    });
  const isFullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
  await openRegistration(page);
  await expect.poll(async () => (await videoState(page)).playing).toBe(true);
  await clearCalls();

  await showControls(page);
  await page.getByTestId('registration.VideoControls.fullscreenButton').click();
  // The entry itself shows the order of the two steps, since a lock asked for before the page was
  // full screen would have been refused and not recorded.
  await expect.poll(calls).toEqual(['landscape-secondary']);
  expect(await isFullScreen()).toBe(true);

  // The device turns; the same button now leaves full screen.
  await turn(page, 'landscape-primary');
  await expect(page.getByTestId('registration.TabBarButton.course')).toBeHidden();
  // Besides showing the button, this pauses the clock. The 1000 ms delay started by the press
  // therefore cannot run out before the test moves time, which makes the full-screen check after
  // the press dependable.
  await showControls(page);
  await clearCalls();
  await page.getByTestId('registration.VideoControls.fullscreenButton').click();
  await expect.poll(calls).toEqual(['portrait-primary']);
  expect(await isFullScreen()).toBe(true);
  // The orientation is freed 1000 ms later, and only then the page leaves full screen.
  await page.clock.fastForward(1000);
  // Polled because leaving full screen completes asynchronously after the timer has fired. The
  // `natural` entry read next could only be recorded while the page was still full screen, so the
  // unlock came before the exit.
  await expect.poll(isFullScreen).toBe(false);
  // Freed: the browser's form of an unlock is the natural lock.
  expect(await calls()).toEqual(['portrait-primary', 'natural']);
});
