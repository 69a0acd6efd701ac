/*
 * Tests how the app copes with checkpoint records in unusual shapes: translated objects in place
 * of strings, a stray entry in a list, a very long name. Requests for a record still reach the
 * development server, and the reply is changed on its way back to the page. Each test registers
 * its rewrite first and then calls openBefore, which seeds the server, loads the page and waits
 * for the modal. What was stored is read from the server's own state, which the rewrites do not
 * touch.
 */
import type { Page, Route } from '@playwright/test';

import { checkpointState, finish, modal, state } from './checkpointSteps';
import { expect, signInToHome, test, type DevServicesControl } from './fixtures';
import { BreakpointingStatusType, EpisodingStatusType } from '../client/src/enums';

// Registration 101, episode 1112 (90 s): the checkpoints' records as the platform might send
// them, rewritten on their way to the app.
const EPISODING = 1112;
const ORDER = [2121, 2122, 2123, 2124, 2125, 2126];
const TEXT = 2122;
const IQSS = 2125;

/**
 * Deliberately loose, since the rewrites build shapes that the app's own types may not allow.
 */
type Json = Record<string, unknown>;

/** Answers `path`'s reads with the platform's record, changed by `rewrite`. */
const rewriteRecord = (page: Page, path: string, rewrite: (record: Json) => void) =>
  page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      // The real request is made first, so the rewrite starts from the current record, with the
      // seeded statuses in it.
      const response = await route.fetch();
      const record = (await response.json()) as Json;
      rewrite(record);
      // Status and headers come from the real response and the body alone is replaced. rewrite
      // changes the record in place, so its return value is not used.
      await route.fulfill({ response, json: record });
    },
  );

/** The checkpoint `id` of an episode record, to change in place. */
const checkpointIn = (episoding: Json, id: number) =>
  (episoding.breakpointings as Json[]).find((checkpoint) => checkpoint.id === id)!;

/** Registration 101 with every checkpoint but `id` answered, saved at `position`. */
const openBefore = async (
  page: Page,
  devServices: DevServicesControl,
  id: number,
  position: number,
) => {
  await devServices.configure({
    episoding: { id: EPISODING, watchingTime: position, highestTime: position },
  });
  // Later checkpoints are marked too, not just earlier ones, so the episode can complete once `id`
  // is answered.
  for (const done of ORDER.filter((other) => other !== id))
    await devServices.configure({
      breakpointing: { id: done, status: BreakpointingStatusType.COMPLETED },
    });
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  await expect(modal(page)).toBeVisible({ timeout: 15_000 });
};

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('indicators whose names and descriptions are objects are answered, and the episode completes', async ({
  page,
  devServices,
  consoleErrors,
}) => {
  // Registered before the page loads, because a route has no effect on requests already made. The
  // string added at the end is an entry with no id, name or description, which must not stop the
  // two real indicators from being shown.
  await rewriteRecord(page, '/api/registrations/101', (registration) => {
    const course = registration.course as Json;
    const indicators = course.qualityCareSecurityIndicators as Json[];
    course.qualityCareSecurityIndicators = [
      ...indicators.map((indicator) => ({
        ...indicator,
        name: { fr: indicator.name },
        description: { fr: indicator.description },
      })),
      'pas un indicateur',
    ];
  });
  // Met near the video's end, so that the rest of the episode plays in a few seconds.
  await rewriteRecord(page, `/api/episodings/${EPISODING}`, (episoding) => {
    // Moved from 50 s to 84 s. With the position saved at 80 s the stop comes after about 4 s, and
    // 6 s of the 90 remain after it.
    checkpointIn(episoding, IQSS).breakpoint = {
      ...(checkpointIn(episoding, IQSS).breakpoint as Json),
      timecode: 84,
    };
  });
  await openBefore(page, devServices, IQSS, 80);

  await expect(modal(page)).toContainText('Indicateur de qualité et de sécurité des soins');
  const first = page.getByTestId('registration.IQSSAnswer-41.input');
  await expect(first).toBeVisible();
  await expect(page.getByTestId('registration.IQSSAnswer-42.input')).toBeVisible();
  // Typed with a decimal comma: "12,5" percent has to be stored as 0.125, the same value the
  // dotted form gives.
  await first.fill('12,5');
  await first.blur();
  // Kept as typed, sent as a fraction.
  await expect(first).toHaveValue('12,5');
  await page.getByTestId('registration.IQSSAnswer-42.notApplicable').click();
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-records-iqss.png' });
  await finish(page).click();
  await expect(modal(page)).toHaveCount(0);

  await expect
    .poll(async () => (await checkpointState(page, IQSS))?.status)
    .toBe(BreakpointingStatusType.COMPLETED);
  // The keys are the indicators' ids as strings; null stands for the row set to not applicable.
  expect((await checkpointState(page, IQSS)).answer).toMatchObject({
    qualityCareSecurityIndicators: { '41': 0.125, '42': null },
  });
  // The video plays on to its end, and the episode is completed.
  await expect
    .poll(
      async () => {
        // The state is fetched anew on each poll, and the episode is looked up through its
        // registration and season.
        const registration = (await state(page)).registrations.find(
          (entry: { id: number }) => entry.id === 101,
        );
        for (const seasoning of registration.seasonings)
          for (const episoding of seasoning.episodings)
            if (episoding.id === EPISODING) return episoding.status;
        // An episode that is not found gives undefined, so the poll goes on until its timeout and
        // fails there.
        return undefined;
      },
      { timeout: 30_000 },
    )
    .toBe(EpisodingStatusType.COMPLETED);
  expect(consoleErrors).toEqual([]);
});

test('a checkpoint name of 5,000 characters leaves the cross and "terminer" in the card', async ({
  page,
  devServices,
}) => {
  // The phrase has 36 characters, so 140 repeats make 5,040 and the slice cuts them to exactly
  // 5,000.
  const name = 'Une plaie du talon très exsudative, '.repeat(140).slice(0, 5000);
  await rewriteRecord(page, `/api/episodings/${EPISODING}`, (episoding) => {
    checkpointIn(episoding, TEXT).breakpoint = {
      ...(checkpointIn(episoding, TEXT).breakpoint as Json),
      name,
    };
  });
  await openBefore(page, devServices, TEXT, 16);

  const card = (await page.getByTestId('registration.BreakpointModal.card').boundingBox())!;
  const viewport = page.viewportSize()!;
  for (const testId of [
    'registration.BreakpointModalHeader.closeButton',
    'registration.BreakpointModalFooter.finishButton',
  ]) {
    // Boxes are measured in viewport coordinates, so the card, its buttons and the viewport height
    // can be compared directly.
    const box = (await page.getByTestId(testId).boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(card.y);
    // The lower limit is whichever ends first, card or screen: for a card ending at 900 on a
    // screen 720 high, the button has to end by 720.
    expect(box.y + box.height).toBeLessThanOrEqual(Math.min(card.y + card.height, viewport.height));
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
  }
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-records-long-name.png' });
  // The click needs the button to be reachable, which the measurements alone do not show: text
  // lying over it would block the click.
  await page.getByTestId('registration.BreakpointModalHeader.closeButton').click();
  await expect(modal(page)).toHaveCount(0);
});
