/*
 * Checks which screen an address leads to, signed in or out, and what the app requests on the way.
 * The tests sign in with submitSignIn and enter addresses with page.goto, which loads the document
 * afresh, so nothing held in memory carries over between two addresses. Those that inspect
 * requests wait for home, clear the recorded list and only then open the link, so that what they
 * read comes from the link alone.
 */
import { expect, test, submitSignIn } from './fixtures';

const signIn = submitSignIn;

test('signs in to home, keeps the session on reload and opens a registration link', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screens.LoginScreen')).toBeVisible();
  await signIn(page);

  // The pair entering the client context is enough: the main stack starts at home.
  await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  await expect(page.getByTestId('screens.LoginScreen')).toHaveCount(0);

  // A reload drops whatever the page held in memory, so home coming back without the login screen
  // means the session was restored from storage that outlives the page.
  await page.reload();
  await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  await expect(page.getByTestId('screens.LoginScreen')).toHaveCount(0);

  await page.goto('/registration/101/Test');
  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
  await expect(page.getByTestId('navigation.Header.title')).toHaveText('Test');
  await page.screenshot({ path: 'e2e/screenshots/navigation-registration-link.png' });

  // Home was never shown in this stack: the header's back button still goes there.
  await page.getByTestId('navigation.Header.backButton').click();
  await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(consoleErrors).toEqual([]);
});

test('a registration link opened while signed out shows sign-in, then the registration, titled "Ma formation"', async ({
  page,
}) => {
  await page.goto('/registration/101');
  await expect(page.getByTestId('screens.LoginScreen')).toBeVisible();
  await expect(page.getByTestId('navigation.Header')).toHaveCount(0);

  await signIn(page);

  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
  // This address has no segment after the id, unlike /registration/101/Test above, whose last
  // segment became the title.
  await expect(page.getByTestId('navigation.Header.title')).toHaveText('Ma formation');
});

test('a registration link is read from its leading digits: "101abc" opens registration 101', async ({
  page,
  devServices,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  await devServices.clearRequests();

  await page.goto('/registration/101abc/Nom');
  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
  // The query string is cut off and the Set folds repeated reads, so several calls to
  // /api/registrations/101 count as one path. The lookahead leaves out /registrations/me.
  const paths = (await devServices.requests()).map(({ url }) => url.split('?')[0]);
  expect(
    [...new Set(paths.filter((path) => /\/registrations\/(?!me\b)/.test(path)))].sort(),
  ).toEqual(['/api/registrations/101']);
});

test.describe('a registration link whose id does not start with digits', () => {
  // `..%2Fme` decodes to `../me`, a path and not a number, and `-1` begins with a sign, so neither
  // starts with a digit.
  for (const id of ['..%2Fme', 'abc', '-1']) {
    test(`"${id}" sends no request for it and falls back to the registrations list`, async ({
      page,
      devServices,
    }) => {
      await page.goto('/');
      await signIn(page);
      await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
      await devServices.clearRequests();

      await page.goto(`/registration/${id}/Nom`);
      // Waiting for the fallback's title comes first: an empty request list read before the link
      // was handled would prove nothing.
      await expect(page.getByTestId('navigation.Header.title')).toHaveText('Mes formations');
      const paths = (await devServices.requests()).map(({ url }) => url);
      expect(paths.filter((path) => /\/registrations\/(?!me\b)/.test(path))).toEqual([]);
    });
  }
});

test('leaving a registration opened by its link for home stops its player: no heartbeat follows', async ({
  page,
}) => {
  await page.clock.install();
  const heartbeats: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/episodings\/\d+\/heartbeat/.test(request.url())) heartbeats.push(request.url());
  });
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  // A reloaded address: no home under the registration.
  await page.goto('/registration/101');
  const video = page.locator('[data-testid="registration.CustomVideo"] video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused))
    .toBe(true);
  await page.clock.runFor(5000);
  // At least one heartbeat must be seen here, or the empty list expected at the end would also
  // pass with a player that never reports.
  await expect.poll(() => heartbeats.length).toBeGreaterThan(0);

  await page.getByTestId('navigation.Header.backButton').click();
  await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  // Nothing of the registration stays mounted under home.
  await expect(page.getByTestId('registration.CourseTab')).toHaveCount(0);
  // Emptied in place, because the request listener keeps pushing to this same array.
  heartbeats.length = 0;
  await page.clock.runFor(15_000);
  // One round trip to the page, so the requests its timers made are heard first.
  await page.evaluate(() => document.title);
  expect(heartbeats).toEqual([]);
});
