/*
 * Finds the checkpoint modals, answers them as a learner would, and reads back what the
 * development server received. Locators say where things are, the answer steps act on them, and
 * the request and state readers let a spec check the outcome. Each answer step expects its modal
 * to be open already and leaves the later checks to the caller. The two body constants belong to
 * answerAudit and answerIQSS: changing what a step enters means changing its constant.
 */
import type { Page } from '@playwright/test';

import { expect, type DevServicesControl } from './fixtures';

// Steps of the checkpoints of registration 101, episode 1112, shared by the specs that answer them.

export const modal = (page: Page) => page.getByTestId('registration.BreakpointModal');
export const procedureModal = (page: Page) =>
  page.getByTestId('registration.BreakpointingProcedure');
export const finish = (page: Page) =>
  page.getByTestId('registration.BreakpointModalFooter.finishButton');
export const video = (page: Page) => page.locator('[data-testid="registration.CustomVideo"] video');
/**
 * A reading of one moment: it does not wait, so a caller expecting a change has to poll it.
 */
export const isPlaying = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => !element.paused);
export const signingPage = (page: Page, testId: string) =>
  page.frameLocator(`[data-testid="${testId}"]`);

/**
 * The address is compared whole, so a query string would prevent a match. A request without a body
 * gives null, which keeps the list as long as the number of requests.
 */
export const bodiesTo = async (devServices: DevServicesControl, method: string, url: string) =>
  (await devServices.requests())
    .filter((request) => request.method === method && request.url === url)
    .map((request) => (request.body ? JSON.parse(request.body) : null));
export const completeBodies = (devServices: DevServicesControl, id: number) =>
  bodiesTo(devServices, 'POST', `/api/breakpointings/${id}/complete`);

export const state = async (page: Page) =>
  (await (await page.request.get('/__dev/state')).json()).orvanta;
/**
 * Searches the server's whole state and gives undefined when the id is absent, which is why
 * polling callers read the status with `?.`.
 */
export const checkpointState = async (page: Page, id: number) => {
  for (const registration of (await state(page)).registrations)
    for (const seasoning of registration.seasonings)
      for (const episoding of seasoning.episodings)
        for (const checkpoint of episoding.breakpointings)
          if (checkpoint.id === id) return checkpoint;
  return undefined;
};

export const answerInputText = async (
  page: Page,
  text: string,
  question = 'Décrivez la dernière plaie complexe que vous avez prise en charge.',
) => {
  // Makes sure the expected question is the one on screen before anything is typed.
  await expect(modal(page)).toContainText(question);
  await page.getByTestId('registration.BreakpointingInputText.input').fill(text);
  await finish(page).click();
};

/** Drags an audit row's slider from its thumb to `fraction` of the track. */
const dragSlider = async (page: Page, id: number, fraction: number) => {
  const slider = page.getByTestId(`registration.PracticeAuditAnswer-${id}.slider`);
  // Scrolled first, because the mouse works in viewport coordinates and a box measured before
  // scrolling would be out of date.
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // Pressed 2 px inside the left edge, where the thumb sits while the value is zero; the slider
  // must not have been moved before.
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // Moves in small steps, so the slider receives a real drag. On a track 200 px wide with fraction
  // 1 the pointer goes to 100, then to 240: the extra 40 px make sure the end is reached in spite
  // of rounding.
  await page.mouse.move(box.x + box.width * (fraction / 2), y, { steps: 5 });
  await page.mouse.move(box.x + box.width * fraction + (fraction >= 1 ? 40 : 0), y, { steps: 5 });
  await page.mouse.up();
};

export const answerAudit = async (page: Page) => {
  await expect(modal(page)).toContainText('Audit des pratiques');
  // Row 31 is dragged to the full value, 32 is set to not applicable, and 33 stays at its initial
  // zero, which AUDIT_BODY expects.
  await dragSlider(page, 31, 1);
  await expect(page.getByTestId('registration.PracticeAuditAnswer-31.value')).toHaveText(
    'Indicateur : 100%',
  );
  await page.getByTestId('registration.PracticeAuditAnswer-32.notApplicable').click();
  await expect(page.getByTestId('registration.PracticeAuditAnswer-32.value')).toHaveText(
    'Indicateur : -%',
  );
  await finish(page).click();
};

export const answerIQSS = async (page: Page) => {
  await expect(modal(page)).toContainText('Indicateur de qualité et de sécurité des soins');
  const first = page.getByTestId('registration.IQSSAnswer-41.input');
  await first.fill('12.5');
  // A number above 100 is typed on purpose: setting the row to not applicable must replace it with
  // "NA" and keep it out of the request.
  await page.getByTestId('registration.IQSSAnswer-42.input').fill('150');
  await page.getByTestId('registration.IQSSAnswer-42.notApplicable').click();
  await expect(page.getByTestId('registration.IQSSAnswer-42.input')).toHaveValue('NA');
  await finish(page).click();
};

export const AUDIT_BODY = {
  score: null,
  textContent: null,
  educationalIndicators: { '31': 1, '32': null, '33': 0 },
  qualityCareSecurityIndicators: null,
  isPrivate: null,
};
/**
 * 12.5 percent divided by 100 gives 0.125. Fields that belong to other kinds of checkpoint are
 * expected as null, not left out.
 */
export const IQSS_BODY = {
  score: null,
  textContent: null,
  educationalIndicators: null,
  qualityCareSecurityIndicators: { '41': 0.125, '42': null },
  isPrivate: null,
};

/** Signs the procedure on the stand-in page after the preparation; the polling ends it. */
export const signProcedure = async (page: Page) => {
  await page.getByTestId('registration.BreakpointingProcedureIntro.signButton').click();
  // The loader is checked before time is moved on; after the jump it may already have given way to
  // the page.
  await expect(page.getByTestId('registration.BreakpointingProcedureSign.loader')).toBeVisible();
  await expect(page.getByText('Nous vous préparons votre document à signer')).toBeVisible();
  await page.clock.runFor(3000);
  const frame = signingPage(page, 'registration.BreakpointingProcedureSign.page');
  await expect(frame.getByText('Votre document attend votre signature.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-procedure-page.png' });
  await frame.getByRole('button', { name: 'Signer' }).click();
  // The thanks must be visible before the next jump, so that the polling it triggers finds a
  // signed document.
  await expect(frame.getByText('Merci, votre document est signé.')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(page.getByText('Vous avez signé le document')).toBeVisible();
};
