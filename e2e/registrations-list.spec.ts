/*
 * Drives the registrations list and the push-consent prompt through the real screens, with the
 * server's answers set up or made to fail through the `devServices` fixture. Each test signs in
 * and waits in `homeShown` before it looks at the prompt; the two list tests then put the prompt
 * off and open the list from the home. `pull` starts a refresh without waiting for its outcome, so
 * the page's next expectation has to do the waiting. Tests that move time install the page's clock
 * before the first load, and `untilVisible` depends on that.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, submitSignIn } from './fixtures';

const PROMPT_TITLE = 'Ne manquez rien !';
const CONSENT_KEY = '@lastPushNotificationConsentDate';
const DAY_MS = 86_400_000;

const card = (page: Page, id: number) => page.getByTestId(`components.RegistrationCard.card-${id}`);
const section = (page: Page, key: 'ongoing' | 'past') =>
  page.getByTestId(`screens.RegistrationsListScreen.section-${key}`);

const signIn = async (page: Page) => {
  await expect(page.getByTestId('screens.LoginScreen')).toBeVisible();
  await submitSignIn(page);
};

/** The home's cards are drawn from a server read: by then the prompt has made up its mind. */
const homeShown = async (page: Page) => {
  await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  // `.first()` is needed because a visibility check fails when its locator matches several
  // elements.
  await expect(card(page, 101).first()).toBeVisible();
};

/** Steps the page's clock (the cache's retries wait on timers) until the element shows. */
const untilVisible = (page: Page, locator: Locator) =>
  expect(async () => {
    // Fires the timers due in the next second of page time, then looks for 200 ms at most, so
    // several seconds of retry delay pass in a few quick rounds.
    await page.clock.runFor(1000);
    await expect(locator).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 20_000 });

const ERROR_TEXT = 'Une erreur est survenue, veuillez réessayer ultérieurement';

/** react-native-web's RefreshControl has no pull gesture: call its handler as a pull does. */
const pull = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    // React DOM keeps a node's fiber under a property whose name ends in a random suffix, so it is
    // found by its prefix.
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return: Fiber | null };
    let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    // Climbs from the node itself through its parents and stops at the nearest one whose props
    // hold an `onRefresh` function. Running out of parents leaves null, which throws below rather
    // than letting a pull do nothing.
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no refresh control around the list');
    (fiber.memoizedProps!.onRefresh as () => void)();
  });

test('the registrations list shows its current and past rows and refreshes', async ({
  page,
  devServices,
  consoleErrors,
}) => {
  await page.goto('/');
  await signIn(page);
  await homeShown(page);
  await page.getByText('Plus tard').click();
  await expect(page.getByText(PROMPT_TITLE)).toHaveCount(0);

  await page.getByTestId('screens.HomeScreen.registrations.seeAll').click();
  await expect(page.getByTestId('navigation.Header.title')).toHaveText('Mes formations');
  await expect(page.getByText('Mes formations en cours')).toBeVisible();
  await expect(page.getByText('Mes formations terminées')).toBeVisible();
  // Current: on going and validated; past: completed and not completed; cancelled: neither.
  for (const id of [101, 102, 103, 105, 106, 107, 108]) {
    // A count of exactly one, taken inside the section, catches a row drawn twice as well as a
    // missing one.
    await expect(
      section(page, 'ongoing').getByTestId(`components.RegistrationCard.card-${id}`),
    ).toHaveCount(1);
  }
  for (const id of [104, 109]) {
    await expect(
      section(page, 'past').getByTestId(`components.RegistrationCard.card-${id}`),
    ).toHaveCount(1);
  }
  // Absence would also hold on a page not yet drawn, so this comes after rows were found in both
  // sections.
  await expect(card(page, 110)).toHaveCount(0);
  await expect(page.getByText("Vous n'avez aucune formation en cours")).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/registrations-list.png' });

  // The learner finishes registration 105 elsewhere; a pull reads the list again.
  await devServices.configure({ registration: { id: 105, status: 'completed' } });
  // Empties the request log just before the pull, so that the count below covers only the reads
  // the pull causes.
  await devServices.clearRequests();
  await pull(page, 'screens.RegistrationsListScreen.list');
  // Seeing 105 arrive among the past rows shows that the refresh has ended; only then is the
  // request log worth reading.
  await expect(
    section(page, 'past').getByTestId('components.RegistrationCard.card-105'),
  ).toHaveCount(1);
  await expect(
    section(page, 'ongoing').getByTestId('components.RegistrationCard.card-105'),
  ).toHaveCount(0);
  const reads = (await devServices.requests()).filter(
    (request) => request.method === 'GET' && request.url.includes('/api/registrations/me'),
  );
  expect(reads).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('the push-consent prompt shows at the first sign-in and not again within two months', async ({
  page,
  devServices,
}) => {
  // Tokens outlive the later visits on the page's clock.
  await devServices.configure({ accessTokenTtl: 400 * 86_400 });
  const first = new Date();
  // The same `first` starts the page's clock and bounds the stored date below.
  await page.clock.install({ time: first });
  await page.goto('/');
  await signIn(page);
  await homeShown(page);
  await expect(page.getByText(PROMPT_TITLE)).toBeVisible();
  await expect(
    page.getByText(
      'Activez les notifications pour rester informé des étapes clés de vos formations.',
    ),
  ).toBeVisible();
  await page.getByText('Plus tard').click();
  await expect(page.getByText(PROMPT_TITLE)).toHaveCount(0);

  const stored = await page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY);
  // With no stored value the parse gives null and this date becomes the epoch; the pattern check
  // below then fails.
  const answeredAt = new Date(JSON.parse(stored ?? 'null') as string);
  expect(JSON.parse(stored ?? 'null')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(answeredAt.getTime()).toBeGreaterThanOrEqual(first.getTime());
  // The installed clock keeps running while the test works, so the answer falls a little after
  // `first`; five minutes is the allowance.
  expect(answeredAt.getTime()).toBeLessThan(first.getTime() + 5 * 60_000);

  // Seven weeks on: still within two calendar months.
  await page.clock.setSystemTime(new Date(answeredAt.getTime() + 49 * DAY_MS));
  // 49 days is shorter than any two calendar months (59 days at least), so the outcome does not
  // hang on the day the test runs.
  await page.reload();
  // Without this wait the zero count below could pass before the prompt had been decided on.
  await homeShown(page);
  await expect(page.getByText(PROMPT_TITLE)).toHaveCount(0);

  // Two calendar months and a day on: asked again.
  const later = new Date(answeredAt.getTime());
  // `setMonth` rolls over when the target month is too short: 31 December plus two months lands in
  // early March, which is still past the limit.
  later.setMonth(later.getMonth() + 2);
  await page.clock.setSystemTime(new Date(later.getTime() + DAY_MS));
  await page.reload();
  await homeShown(page);
  await expect(page.getByText(PROMPT_TITLE)).toBeVisible();
});

test('a failed refresh keeps the list and says so', async ({
  page,
  devServices,
  consoleErrors,
}) => {
  await page.clock.install();
  await page.goto('/');
  await signIn(page);
  await homeShown(page);
  await page.getByText('Plus tard').click();
  await page.getByTestId('screens.HomeScreen.registrations.seeAll').click();
  await expect(
    section(page, 'ongoing').getByTestId('components.RegistrationCard.card-101'),
  ).toBeVisible();

  // Set only once the list has its rows, so that the refresh fails and not the first read.
  await devServices.fault({ method: 'GET', path: '/api/registrations/me', status: 500 });
  await pull(page, 'screens.RegistrationsListScreen.list');
  await untilVisible(page, page.getByText(ERROR_TEXT));
  await expect(
    section(page, 'ongoing').getByTestId('components.RegistrationCard.card-101'),
  ).toBeVisible();
  // Chromium logs the failed request itself; that line is expected, and anything else still fails
  // the test.
  expect(consoleErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
