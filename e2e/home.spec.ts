import type { Page } from '@playwright/test';

import { expect, test, signInToHome } from './fixtures';

const card = (page: Page, id: number) => page.getByTestId(`components.RegistrationCard.card-${id}`);
/** The whole card, with the overlay lying over a course off the phone app. */
const cardContainer = (page: Page, id: number) =>
  page.getByTestId(`components.RegistrationCard.container-${id}`);
const registrationsRow = (page: Page) => page.getByTestId('screens.HomeScreen.registrations');
const catalogRow = (page: Page) => page.getByTestId('screens.HomeScreen.catalog');
const carouselList = (page: Page) => page.getByTestId('components.Carousel.list');
const dots = (page: Page) => page.getByTestId('components.CarouselPagination.dot');
const width = (page: Page, testId: string, index = 0) =>
  page
    .getByTestId(testId)
    .nth(index)
    .evaluate((node) => node.getBoundingClientRect().width);

// The learner is a nurse holding INF01 to INF07 and TRA01; MED01 is not completed and PHA01
// cancelled, so both stay on offer.
const HELD = ['INF01', 'INF02', 'INF03', 'INF04', 'INF05', 'INF06', 'INF07', 'TRA01'];

const signIn = async (page: Page) => {
  await signInToHome(page);
  await expect(card(page, 101)).toBeVisible();
};

/** The horizontal offset of the carousel's scrolling element. */
const carouselOffset = (page: Page) =>
  carouselList(page).evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    );
    return scroller?.scrollLeft ?? -1;
  });

const testIdsOf = (page: Page, selector: string, prefix: string) =>
  page
    .locator(selector)
    .evaluateAll(
      (nodes, start) => nodes.map((node) => node.getAttribute('data-testid')!.slice(start.length)),
      prefix,
    );

test('home lists the registrations with their status lines and the catalogue without held or spotlit courses', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await signIn(page);

  // Current registrations (validated ones too) by start date, one without a start last, then
  // the past ones in the server's order; the cancelled one never.
  const ids = await testIdsOf(
    page,
    '[data-testid="screens.HomeScreen.registrations"] [data-testid^="components.RegistrationCard.card-"]',
    'components.RegistrationCard.card-',
  );
  expect(ids).toEqual(['106', '103', '101', '108', '107', '102', '105', '104', '109']);
  await expect(registrationsRow(page).getByText('Voir tout')).toBeVisible();

  for (const [id, line] of [
    [101, /^2 épisodes à compléter avant le \d\d\/\d\d$/],
    [104, /^Terminée$/],
    [105, /^Début le \d\d\/\d\d$/],
    [108, /^Reprise le \d\d\/\d\d$/],
  ] as const) {
    await expect(card(page, id).getByTestId('components.RegistrationStatus')).toHaveText(line);
  }
  for (const id of [106, 109]) {
    await expect(card(page, id).getByTestId('components.RegistrationStatus')).toHaveCount(0);
  }
  // The progress fill spans the share of completed episodes of the 320 wide track.
  for (const [id, fill] of [
    [104, 320],
    [105, 0],
    [101, 80],
  ] as const) {
    expect(
      await card(page, id)
        .getByTestId('components.RegistrationCard.progress')
        .evaluate((node) => node.getBoundingClientRect().width),
    ).toBe(fill);
  }
  await expect(cardContainer(page, 108)).toContainText(
    'Votre formation est bientôt disponible sur l’app !',
  );
  await expect(cardContainer(page, 101).getByTestId('components.RegistrationDisabled')).toHaveCount(
    0,
  );

  const slideCodes = await testIdsOf(
    page,
    // The slides, not their sign-in buttons (a button too).
    '[data-testid^="components.HomeCarouselItem."][role="button"]:not([data-testid$=".signin"])',
    'components.HomeCarouselItem.',
  );
  // The nurses' highlighted courses that the learner does not hold, in the table's order.
  expect(slideCodes).toEqual(['INF08', 'TRA02']);
  await expect(page.getByText('À la une')).toBeVisible();

  const catalogItems = catalogRow(page).locator('[data-testid^="catalog.item."][role="button"]');
  await expect(catalogItems.first()).toBeVisible();
  const catalogCodes = await testIdsOf(
    page,
    '[data-testid="screens.HomeScreen.catalog"] [data-testid^="catalog.item."][role="button"]',
    'catalog.item.',
  );
  // Every section in order, held courses, spotlit ones and codes the back office lacks left out.
  expect(catalogCodes).toEqual([
    'INF11',
    'INF12',
    'INF09',
    'TRA03',
    'TRA04',
    'MED01',
    'PHA01',
    'TRA05',
    'TRA06',
  ]);
  for (const held of HELD) expect([...catalogCodes, ...slideCodes]).not.toContain(held);
  await expect(catalogRow(page).getByText('Voir tout')).toBeVisible();

  await page.screenshot({ path: 'e2e/screenshots/home.png' });
  expect(consoleErrors).toEqual([]);
});

/** Records each animated scroll the carousel asks for, with the page's (faked) time. */
const recordCarouselAdvances = (page: Page) =>
  page.addInitScript(() => {
    const advances: { at: number; left: number }[] = [];
    Object.assign(window, { carouselAdvances: advances });
    const scroll = Element.prototype.scroll;
    Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
      const [options] = args as [ScrollToOptions | undefined];
      if (
        options?.behavior === 'smooth' &&
        this.closest('[data-testid="components.Carousel.list"]')
      )
        advances.push({ at: Date.now(), left: options.left ?? 0 });
      return (scroll as (...rest: unknown[]) => void).apply(this, args);
    };
  });
const carouselAdvances = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { carouselAdvances: { at: number; left: number }[] }).carouselAdvances,
  );

test('the spotlight carousel moves on every 8000 ms and wraps to the first slide', async ({
  page,
}) => {
  await recordCarouselAdvances(page);
  await page.clock.install();
  await page.goto('/');
  await signIn(page);
  await expect(dots(page)).toHaveCount(2);
  // From here on only the test moves time: the countdown began when home mounted, moments ago.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  const pageWidth = page.viewportSize()!.width;
  expect(await carouselAdvances(page)).toEqual([]);
  expect(await carouselOffset(page)).toBe(0);
  expect(await width(page, 'components.CarouselPagination.dot', 0)).toBe(24);
  expect(await width(page, 'components.CarouselPagination.dot', 1)).toBe(8);

  // The first countdown ends within the next 8000 ms: one page on.
  await page.clock.runFor(8000);
  const [first, ...others] = await carouselAdvances(page);
  expect(first.left).toBe(pageWidth);
  expect(others).toEqual([]);
  await expect.poll(() => carouselOffset(page)).toBe(pageWidth);
  // The list reports its resting offset once it settles; the dots follow it.
  await page.clock.runFor(200);
  await expect.poll(() => width(page, 'components.CarouselPagination.dot', 1)).toBe(24);
  expect(await width(page, 'components.CarouselPagination.dot', 0)).toBe(8);
  await page.screenshot({ path: 'e2e/screenshots/home-carousel.png' });

  // Nothing more until a full 8000 ms have passed since that advance, timed from the advance
  // itself rather than from when home mounted.
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(first.at + 7999 - now);
  expect(await carouselAdvances(page)).toHaveLength(1);
  expect(await carouselOffset(page)).toBe(pageWidth);

  // On the last slide, the next countdown goes back to the first.
  await page.clock.runFor(1);
  expect((await carouselAdvances(page)).map(({ at, left }) => [at - first.at, left])).toEqual([
    [0, pageWidth],
    [8000, 0],
  ]);
  await expect.poll(() => carouselOffset(page)).toBe(0);
  await page.clock.runFor(200);
  await expect.poll(() => width(page, 'components.CarouselPagination.dot', 0)).toBe(24);
});

test('home opens the registration, the course pages, both full lists and the profile', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);

  await card(page, 101).click();
  await expect(page).toHaveURL(/\/registration\/101\//);
  await expect(page.getByTestId('navigation.Header.title')).toHaveText('Plaies et cicatrisation');
  await page.goBack();

  for (const [open, url] of [
    [() => catalogRow(page).getByTestId('catalog.item.MED01').click(), /\/course-details\/MED01$/],
    [
      () => page.getByTestId('components.HomeCarouselItem.INF08.signin').click(),
      /\/course-details\/INF08$/,
    ],
    [
      () => page.getByTestId('components.HomeCarouselItem.INF08').click(),
      /\/course-details\/INF08$/,
    ],
    [() => page.getByTestId('screens.HomeScreen.catalog.seeAll').click(), /\/catalog$/],
    [
      () => page.getByTestId('screens.HomeScreen.registrations.seeAll').click(),
      /\/registrations-list$/,
    ],
    [() => page.getByTestId('screens.HomeScreen.profileButton').click(), /\/profil$/],
  ] as const) {
    await open();
    await expect(page).toHaveURL(url);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(card(page, 101)).toBeVisible();
  }
});

test('a card off the phone app opens the web-player modal, which stays until closed', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  // The overlay takes the card's press as its button does.
  await cardContainer(page, 108).getByTestId('components.RegistrationDisabled.button').click();
  const modal = page.getByTestId('components.RegistrationNotMobileModal');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('A tout de suite !');
  await expect(modal).toContainText(
    'Votre formation n’est pas encore disponible sur notre application mobile.',
  );
  await page.screenshot({ path: 'e2e/screenshots/home-not-on-mobile.png' });
  const popup = page.waitForEvent('popup');
  await page.getByTestId('components.RegistrationNotMobileModal.okButton').click();
  expect((await popup).url()).toMatch(/\/web-player\/registration\/108$/);
  await expect(modal).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('a card whose session has not begun tells when to come back', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await card(page, 105).click();
  // The fixture's session begins in three days at 09:30 on the services' clock (this machine's
  // time zone); the page shows it in its own.
  const begin = new Date();
  begin.setDate(begin.getDate() + 3);
  begin.setHours(9, 30, 0, 0);
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('fr-FR', {
      timeZone: 'Europe/Paris',
      day: '2-digit',
      month: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(begin)
      .map(({ type, value }) => [type, value]),
  );
  await expect(
    page.getByText(`Revenez le ${parts.day}/${parts.month} à ${parts.hour}h${parts.minute}`),
  ).toBeVisible();
  await expect(page.getByText("La formation n'a pas encore débuté.")).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/home-not-yet-started.png' });
  await page.getByText("C'est compris !").click();
  await expect(page.getByText(/^Revenez le/)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('on a 3× screen', () => {
  test.use({ deviceScaleFactor: 3 });

  test("the push-consent prompt's picture has a pixel for each of the screen's", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screens.LoginScreen')).toBeVisible();
    await page.getByTestId('components.Form.field-email').fill('learner@velmora.test');
    await page.getByTestId('components.Form.field-password').fill('velmora-demo');
    await page.getByTestId('screens.LoginScreen.connectButton').click();
    const prompt = page.getByTestId('screens.HomeScreen.PushNotificationModal');
    await expect(prompt).toBeVisible();
    const picture = prompt.locator('img');
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    const { natural, shown, source } = await picture.evaluate((image: HTMLImageElement) => ({
      natural: image.naturalWidth,
      shown: image.parentElement!.getBoundingClientRect().width,
      source: image.currentSrc,
    }));
    expect(source).toMatch(/@3x\.png$/);
    expect(natural).toBeGreaterThanOrEqual(Math.floor(shown * 3));
    await page.screenshot({ path: 'e2e/screenshots/home-push-consent-3x.png' });
  });
});
