/*
 * Drives the web build through the catalogue, a course page and the registration gateway, with the
 * dev services answering behind it. The opening helpers build on each other: a course page is
 * reached through the catalogue, and the catalogue through sign-in, so a test loads the app before
 * calling them. Settings that must shape the session go to the dev services before that. Their
 * request log is read back afterwards to check what was sent and in which order.
 */
import type { Page } from '@playwright/test';

import { expect, signInToHome, test, type DevServicesControl } from './fixtures';
import { outsidePort } from './outsidePort';

const catalogScreen = (page: Page) => page.getByTestId('screens.CatalogScreen');
const coursePage = (page: Page) => page.getByTestId('screens.CourseDetailsScreen');
// The home screen below holds cards of the same ids: only the catalogue's count.
const card = (page: Page, code: string) => catalogScreen(page).getByTestId(`catalog.item.${code}`);
/**
 * The gateway renders inside an iframe, and page-level locators do not look into frames, so its
 * texts and buttons have to be reached through this one.
 */
const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="navigation.WebView.page"]');

// The learner holds INF01 to INF07 and TRA01; MED01 is not completed and PHA01 cancelled.
const HELD = ['INF01', 'INF02', 'INF03', 'INF04', 'INF05', 'INF06', 'INF07', 'TRA01'];

/**
 * Expects the app to be loaded already and signed out, as it goes through the sign-in first.
 */
const openCatalog = async (page: Page) => {
  await signInToHome(page);
  await page.getByTestId('screens.HomeScreen.catalog.seeAll').click();
  await expect(catalogScreen(page)).toBeVisible();
};

/** Signs in and opens the course page of a course listed in the nurses' catalogue. */
const openCoursePage = async (page: Page, code: string) => {
  await openCatalog(page);
  // A course can match more than one card, and Playwright refuses to click a locator with several
  // matches, hence the first.
  await card(page, code).first().click();
  await expect(coursePage(page)).toBeVisible();
};

const gatewayRequests = async (devServices: DevServicesControl) =>
  (await devServices.requests()).filter((r) => r.url.startsWith('/gateway'));

/** Scrolls the page's vertical list down by a wheel over the middle of the screen. */
/** Scrolls the page's vertical list down, a wheel step at a time, until `check` holds. */
const scrollUntil = async (page: Page, check: () => Promise<unknown>) => {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first step.
  await page.mouse.move(200, 600);
  // A failing check reruns the whole block, so every retry scrolls another 200 pixels. The check
  // should carry a short timeout of its own, such as 300 ms; a long one would use up the 10
  // seconds after a few steps.
  await expect(async () => {
    await page.mouse.wheel(0, 200);
    await check();
  }).toPass({ timeout: 10_000 });
};

test.describe('catalogue by profession', () => {
  for (const { job, main, sections, shown } of [
    {
      job: 'INF',
      main: 'Perfusions et abords veineux',
      sections: ['Nouveautés', 'Toutes les formations Infirmier', 'Nos autres formations'],
      shown: ['INF08', 'INF11', 'MED01', 'PHA01'],
    },
    {
      job: 'MED',
      main: 'Antibiothérapie raisonnée',
      sections: ['Nouveautés', 'Toutes les formations Médecin', 'Nos autres formations'],
      shown: ['MED01', 'MED09', 'TRA08', 'PHA01'],
    },
    {
      job: 'PHA',
      // The highlighted record has no short name: its title line stays empty.
      main: '',
      sections: ['Nouveautés', 'Toutes les formations Pharmacien', 'Nos autres formations'],
      shown: ['PHA01', 'PHA10', 'TRA02', 'MED02'],
    },
    {
      job: null,
      main: 'Éthique du soin',
      sections: ['Nouveautés', 'Toutes les formations'],
      shown: ['TRA02', 'TRA07', 'TRA/13'],
    },
  ]) {
    test(`a ${job ?? 'learner without profession'} sees the highlighted course and the sections, without the held courses`, async ({
      page,
      devServices,
      consoleErrors,
    }) => {
      // Set before the app loads, so that the sign-in and the catalogue already see this
      // profession; null stands for a learner without one.
      await devServices.configure({ learnerJobCode: job });
      await page.goto('/');
      await openCatalog(page);

      await expect(page.getByTestId('catalog.main')).toBeVisible();
      // An empty expected string demands an empty title, so the pharmacist case fails if any text
      // shows up there.
      await expect(page.getByTestId('catalog.main.name')).toHaveText(main);
      await expect(page.getByTestId('catalog.main.trainer')).toHaveText('Hélène Garnier');
      await page.screenshot({ path: `e2e/screenshots/catalog-${job ?? 'other'}.png` });
      for (const title of sections)
        await expect(page.getByText(title, { exact: true })).toBeVisible();
      // count() reads the page once without waiting. The loop above has already waited for the
      // titles, and the exact number then catches a section too many.
      expect(await page.locator('[data-testid^="catalog.section."]').count()).toBe(sections.length);
      for (const code of shown) await expect(card(page, code).first()).toBeAttached();
      // An absence check also passes on a list that has not rendered yet, so it comes after the
      // expected cards have been found.
      for (const code of HELD) await expect(card(page, code)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the title bar fades in as the highlighted course collapses', async ({ page }) => {
    await page.goto('/');
    await openCatalog(page);
    const bar = page.getByTestId('catalog.header.bar');
    await expect(bar).toHaveCSS('opacity', '0');
    await scrollUntil(page, () => expect(bar).toHaveCSS('opacity', '1', { timeout: 300 }));
    // Fading in the bar is half of the effect; the highlighted course must also have collapsed
    // completely by then.
    await expect(page.getByTestId('catalog.scroll.header')).toHaveCSS('height', '0px');
    await page.screenshot({ path: 'e2e/screenshots/catalog-scrolled.png' });
    await expect(bar).toContainText('Catalogue de formation');
    await page.getByTestId('catalog.header.barBack').click();
    await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  });
});

test('a course page shows its sections, price and previews, and a preview plays', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await openCoursePage(page, 'INF11');
  await page.screenshot({ path: 'e2e/screenshots/course-page.png' });

  await expect(page.getByTestId('courseDetails.header.title')).toHaveText(
    'Dépistage de la dénutrition',
  );
  await expect(page.getByTestId('courseDetails.header.trainer')).toHaveText('Hélène Garnier');
  await expect(page.getByTestId('courseDetails.infos.duration')).toHaveText('6 heures');
  for (const title of [
    'Présentation de la formation',
    'Extraits de la formation',
    'Objectifs pédagogiques',
    'Publics concernés',
    'Le formateur',
  ])
    await expect(coursePage(page).getByText(title, { exact: true })).toBeAttached();
  await expect(page.getByTestId('courseDetails.objectives')).toContainText(
    'Maîtriser : Dépistage de la dénutrition',
  );
  await expect(page.getByTestId('courseDetails.jobs')).toContainText('Infirmier');
  // Three previews, each with its thumbnail from the video host.
  await expect(page.locator('[data-testid^="courseDetails.video.9"]')).toHaveCount(3);
  await expect(page.getByTestId('courseDetails.video.thumbnail')).toHaveCount(3);

  // The price bar slides in once the page has scrolled past 300.
  await expect(page.getByTestId('courseDetails.footer.price')).toHaveText('577 €');
  await expect(page.getByTestId('courseDetails.footer')).not.toBeInViewport();
  // A ratio of 1 asks for the whole bar on screen, so a bar still sliding in does not pass.
  await scrollUntil(page, () =>
    expect(page.getByTestId('courseDetails.footer')).toBeInViewport({ ratio: 1, timeout: 300 }),
  );

  // The trainer's long presentation folds, and unfolds on a press.
  const toggle = page.getByTestId('courseDetails.CollapsibleText.toggle');
  await expect(toggle).toHaveText('Voir plus');
  await toggle.click();
  await expect(toggle).toHaveText('Voir moins');
  await page.screenshot({ path: 'e2e/screenshots/course-page-scrolled.png' });

  // This id falls in the preview range of the video host in dev-services/vimeo.ts, 910000 to
  // 949999, for which it answers with the shortest fixture video.
  await page.getByTestId('courseDetails.video.935009').click();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  // A visible player may still be stalled; a playback position beyond half a second shows that the
  // file was loaded and is running.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0.5);
  expect(await video.evaluate((element: HTMLVideoElement) => element.controls)).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/course-preview.png' });
  await page.getByTestId('components.Modal.closeButton').click();
  // Closing must remove the element and not merely hide it, or the preview could play on unseen.
  await expect(video).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the course page ends with its content, and the trainer portrait keeps its shape', async ({
  page,
}) => {
  await page.goto('/');
  await openCoursePage(page, 'INF11');
  const ornament = page.getByTestId('courseDetails.shapesSeparator');
  const portrait = page.getByTestId('courseDetails.trainer.portrait');
  await expect(ornament).toBeAttached();
  await expect(portrait).toBeAttached();

  // Past the ornament come only its own margin and the content block's bottom space (16 + 80).
  const emptyBelow = () =>
    ornament.evaluate((element) => {
      // Walks up to the nearest ancestor that scrolls vertically, because the list scrolls inside
      // its own element and not with the document.
      let scroller = element.parentElement!;
      while (!['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement!;
      // Adding scrollTop turns the on-screen distance into a position within the content, so the
      // result does not depend on how far the list is scrolled. With a bottom edge at 700, a
      // scroller top at 50 and a scroll of 300, the end is 950; a content height of 1046 then
      // leaves 96.
      const end =
        element.getBoundingClientRect().bottom -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      return scroller.scrollHeight - end;
    });
  // The extra pixel absorbs rounding, as scrollHeight is a whole number while the rectangles can
  // be fractional.
  expect(await emptyBelow()).toBeLessThanOrEqual(16 + 80 + 1);

  const ratio = async () => {
    const box = (await portrait.boundingBox())!;
    return box.width / box.height;
  };
  // Two digits mean a tolerance of 0.005 around 0.749.
  expect(await ratio()).toBeCloseTo(164 / 219, 2);
  // Unfolding the text makes the trainer block taller, which could stretch the portrait or leave a
  // gap at the end, so both measurements are repeated.
  await page.getByTestId('courseDetails.CollapsibleText.toggle').click();
  await expect(page.getByTestId('courseDetails.CollapsibleText.toggle')).toHaveText('Voir moins');
  expect(await ratio()).toBeCloseTo(164 / 219, 2);
  expect(await emptyBelow()).toBeLessThanOrEqual(16 + 80 + 1);
  // Scrolled to its end, the page shows the ornament above the price bar.
  await scrollUntil(page, async () => {
    await expect(ornament).toBeInViewport({ timeout: 300 });
    const bar = (await page.getByTestId('courseDetails.footer').boundingBox())!;
    // Being in the viewport does not rule out being covered by the bar, so the ornament's top must
    // also lie more than 20 pixels above the bar's top edge.
    expect((await ornament.boundingBox())!.y + 20).toBeLessThan(bar.y);
  });
  await page.screenshot({ path: 'e2e/screenshots/course-page-end.png' });
});

test('register opens the gateway, which ends on the registrations list with the toast', async ({
  page,
  devServices,
}) => {
  await page.goto('/');
  await openCoursePage(page, 'INF11');
  await page.getByTestId('courseDetails.header.register').click();
  await expect(page.getByTestId('screens.GatewayWebView')).toBeVisible();
  const frame = gatewayFrame(page);
  await expect(frame.getByText("Demande d'inscription")).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/gateway.png' });

  // The gateway is another origin, given the course and a token in its query only.
  const [opened] = await gatewayRequests(devServices);
  // The log holds a path without a host, and URL needs some base to parse it; the base plays no
  // part in the query.
  const query = new URL(opened.url, 'http://x').searchParams;
  expect(opened.headers.host).toBe(`localhost:${outsidePort(Number(new URL(page.url()).port))}`);
  expect(query.get('course')).toBe('INF11');
  // Three base64url parts joined by dots, the shape of a signed JWT.
  expect(query.get('access_token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  // Compares names and order exactly, so a parameter added to or moved in the gateway address has
  // to be changed here too.
  expect([...query.keys()]).toEqual([
    'course',
    'access_token',
    'd',
    'utm_source',
    'utm_medium',
    'utm_campaign',
    'webview',
  ]);
  // The token may appear in the frame's address but not in the app's own, which would end up in
  // the browser history.
  expect(page.url()).not.toContain('access_token');

  await frame.getByRole('button', { name: 'Envoyer ma demande' }).click();
  // Looked up on the page and not in the frame: submitting the form must bring the app itself back
  // to a native screen.
  await expect(page.getByTestId('screens.RegistrationsListScreen')).toBeVisible();
  await expect(
    page.getByText("Votre demande d'inscription a bien été prise en compte 🎉"),
  ).toBeVisible();
});

test('a course code the back office does not know falls back to the catalogue', async ({
  page,
}) => {
  await page.goto('/');
  await signInToHome(page);
  // Opens the address directly with a full page load, so the session from the sign-in above has to
  // survive the reload.
  await page.goto('/course-details/INF10');
  await expect(catalogScreen(page)).toBeVisible();
  await expect(coursePage(page)).toHaveCount(0);
  // The catalogue took the course page's place: back leads home, not to the course page.
  await page.getByTestId('catalog.header.floatingBack').click();
  await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  await expect(coursePage(page)).toHaveCount(0);
});

test('a token close to expiry is refreshed before the gateway opens', async ({
  page,
  devServices,
}) => {
  // Installed before the app loads, so that its dates and timers run on the clock that is moved
  // forward later.
  await page.clock.install();
  // Signed in with a token of 20 s; the refreshed one lasts an hour.
  await devServices.configure({ accessTokenTtl: 20 });
  await page.goto('/');
  await openCoursePage(page, 'INF11');
  // Changed once the sign-in is done: the token already issued keeps its 20 seconds and the next
  // one gets the hour.
  await devServices.configure({ accessTokenTtl: 3600 });
  // Takes the bearer token of the first platform call, made with the sign-in token. It must be
  // read before the log is cleared below.
  const signInToken = (await devServices.requests())
    .filter((r) => r.url.startsWith('/api/'))
    .map((r) => String(r.headers.authorization))[0]
    .slice('Bearer '.length);
  // Leaves at most 5 of the 20 seconds on the page's clock, so the token is about to expire but
  // has not done so yet.
  await page.clock.fastForward(15_000);
  // Empties the log so that the positions compared below concern what follows the press on the
  // register button.
  await devServices.clearRequests();

  await page.getByTestId('courseDetails.header.register').click();
  await expect(gatewayFrame(page).getByText("Demande d'inscription")).toBeVisible();
  const log = await devServices.requests();
  // Searches the raw body text, so it matches JSON written without spaces around the colon.
  const refresh = log.findIndex(
    (r) => r.url === '/brennic/token' && r.body.includes('"grant_type":"refresh_token"'),
  );
  const opened = log.findIndex((r) => r.url.startsWith('/gateway'));
  // findIndex gives -1 when nothing matches, and without this check a missing refresh would still
  // satisfy the order test below.
  expect(refresh).toBeGreaterThanOrEqual(0);
  expect(opened).toBeGreaterThan(refresh);
  const sent = new URL(log[opened].url, 'http://x').searchParams.get('access_token');
  expect(sent).not.toBe(signInToken);
});
