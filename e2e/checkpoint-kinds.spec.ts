/*
 * Drives the checkpoints of one episode in a real browser and checks three things: what the
 * learner sees, which bodies the app posts, and what the development server holds afterwards.
 * Tests on the episode seed the server first through reachCheckpoint, then load the page, so the
 * app starts a few seconds before the wanted stop. The answering itself is left to the shared
 * steps, whose expected bodies are compared here. Tests on registration 102 open its card
 * directly, as its agreement comes before the course. Page time is controllable, so waits on
 * polling are jumped while the video still has to play.
 */
import type { Page } from '@playwright/test';

import {
  modal,
  procedureModal,
  finish,
  isPlaying,
  signingPage,
  bodiesTo,
  completeBodies,
  checkpointState,
  answerInputText,
  answerAudit,
  answerIQSS,
  AUDIT_BODY,
  IQSS_BODY,
  signProcedure,
} from './checkpointSteps';
import { expect, signInToHome, test, type DevServicesControl } from './fixtures';
import { BreakpointingStatusType } from '../client/src/enums';

// Registration 101, episode 1112 (90 s): quiz @ 10 s (2121), text @ 20 s (2122), free text
// published in the forum @ 30 s (2123), practice audit @ 40 s (2124, indicators 31–33),
// quality and safety indicators @ 50 s (2125, indicators 41–42), procedure @ 60 s (2126).
const EPISODING = 1112;
/**
 * Playback order, which reachCheckpoint relies on twice: the index gives the timecode, and
 * everything left of an id counts as already answered.
 */
const ORDER = [2121, 2122, 2123, 2124, 2125, 2126];
/**
 * Named by position, so an id inserted into ORDER shifts each name after it.
 */
const [QUIZ, TEXT, INPUT_TEXT, AUDIT, IQSS, PROCEDURE] = ORDER;

/** Registration 101 with the checkpoints before `id` answered, stopped at `id`. */
const reachCheckpoint = async (page: Page, devServices: DevServicesControl, id: number) => {
  // The id has to be in ORDER. For an unknown one indexOf gives -1, the position becomes -4, and
  // slice(0, -1) marks all checkpoints but the last.
  const index = ORDER.indexOf(id);
  // Four seconds before the checkpoint: AUDIT has index 3, its timecode is 40 s, and the episode
  // is saved at 36 s. Playing from there crosses that one stop and no earlier one.
  const position = (index + 1) * 10 - 4;
  // Seeded before page.goto, so that the first load already sees this position. Both times get the
  // same value, as for a learner who has watched exactly this far.
  await devServices.configure({
    episoding: { id: EPISODING, watchingTime: position, highestTime: position },
  });
  // For INPUT_TEXT this marks 2121 and 2122; for QUIZ the slice is empty and nothing is marked.
  // Later checkpoints keep the status they had.
  for (const done of ORDER.slice(0, index))
    await devServices.configure({
      breakpointing: { id: done, status: BreakpointingStatusType.COMPLETED },
    });
  // Loaded after the whole seeding. A status configured later would reach the app with its next
  // read at the earliest.
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  // The procedure is drawn in a modal of its own with another test id. The long timeout covers
  // loading plus the seconds of video still to be played before the stop.
  await expect(id === PROCEDURE ? procedureModal(page) : modal(page)).toBeVisible({
    timeout: 15_000,
  });
};

test.beforeEach(async ({ page, devServices }) => {
  // Installed before any navigation, so the timers the app creates belong to this clock. It goes
  // on ticking by itself, and runFor jumps it ahead.
  await page.clock.install();
  // The stand-in page signs on its button only.
  await devServices.configure({ signOnVisit: false });
});

test('a published free-text answer opens the forum tab with the answer first, the video paused', async ({
  page,
  devServices,
}) => {
  await reachCheckpoint(page, devServices, INPUT_TEXT);
  // The box starts checked, so publishing takes no click here, while the tests of a private answer
  // click it once to uncheck it.
  await expect(page.getByTestId('registration.BreakpointingInputText.publish')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-input-text.png' });
  await answerInputText(page, 'Une escarre talonnière, suivie trois mois.');
  await expect(page.getByTestId('registration.MessagesList')).toBeVisible();
  // The hyphen in the prefix keeps registration.MessagesList out of the match; first() then takes
  // the topmost message in document order.
  const first = page.locator('[data-testid^="registration.Message-"]').first();
  await expect(first).toContainText('Une escarre talonnière, suivie trois mois.');
  // Comparing the whole array also proves that a single request was sent. isPrivate is the
  // opposite of the publish box: checked gives false.
  expect(await completeBodies(devServices, INPUT_TEXT)).toEqual([
    {
      score: null,
      textContent: 'Une escarre talonnière, suivie trois mois.',
      educationalIndicators: null,
      qualityCareSecurityIndicators: null,
      isPrivate: false,
    },
  ]);
  // Two seconds of page time give a delayed resume the chance to fire; without them the pause
  // below could be seen merely because it was read too early.
  await page.clock.runFor(2000);
  expect(await isPlaying(page)).toBe(false);
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-input-text-forum.png' });
});

test('a private free-text answer stays on the course tab and plays on', async ({
  page,
  devServices,
}) => {
  await reachCheckpoint(page, devServices, INPUT_TEXT);
  await page.getByTestId('registration.BreakpointingInputText.publish').click();
  await answerInputText(page, 'Pour les formateurs.');
  await expect(modal(page)).toHaveCount(0);
  // Polled, as play does not restart in the same instant as the modal goes away.
  await expect.poll(() => isPlaying(page)).toBe(true);
  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
  // Just the two fields that depend on the learner's choice are compared; the full shape is
  // covered by the published answer.
  expect((await completeBodies(devServices, INPUT_TEXT))[0]).toMatchObject({
    textContent: 'Pour les formateurs.',
    isPrivate: true,
  });
});

test('the free text: a grey placeholder, a refusal told above the button, the empty answer taken unpublished', async ({
  page,
  devServices,
}) => {
  await reachCheckpoint(page, devServices, INPUT_TEXT);
  const input = page.getByTestId('registration.BreakpointingInputText.input');
  // The placeholder is a pseudo-element, so its colour has to be asked for by name; the style of
  // the input itself gives the colour of typed text.
  const colours = await input.evaluate((element) => ({
    placeholder: getComputedStyle(element, '::placeholder').color,
    text: getComputedStyle(element).color,
  }));
  // The app's grey, not the typed text's dark blue.
  expect(colours.placeholder).toBe('rgb(136, 143, 182)');
  // Guards against both colours becoming the same grey, which the exact check alone would let
  // through.
  expect(colours.text).not.toBe(colours.placeholder);

  // Set once the modal is open and for one request, so the first click is refused and the second
  // goes through with no further setup.
  await devServices.fault({
    method: 'POST',
    path: `/api/breakpointings/${INPUT_TEXT}/complete`,
    status: 500,
    times: 1,
  });
  await finish(page).click();
  const toast = page.getByText('Une erreur est survenue, veuillez réessayer ultérieurement');
  await expect(toast).toBeVisible();
  // Vertical positions grow downward: the toast's bottom edge (y plus height) must not lie below
  // the button's top edge. Both elements are on screen here, hence the non-null assertions.
  const [toastBox, buttonBox] = [await toast.boundingBox(), await finish(page).boundingBox()];
  expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(buttonBox!.y);
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-input-text-refused.png' });

  // Sent again without a word typed: the platform takes the empty text, kept out of the forum
  // whatever the box says, and the learner stays on the course tab.
  await finish(page).click();
  await expect(modal(page)).toHaveCount(0);
  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
  await expect.poll(() => isPlaying(page)).toBe(true);
  // The refused post is in the log as well, which makes two entries. Both are private although the
  // box was left checked, since no word was typed.
  expect(
    (await completeBodies(devServices, INPUT_TEXT)).map(({ textContent, isPrivate }) => ({
      textContent,
      isPrivate,
    })),
  ).toEqual([
    { textContent: '', isPrivate: true },
    { textContent: '', isPrivate: true },
  ]);
  expect((await checkpointState(page, INPUT_TEXT)).status).toBe(BreakpointingStatusType.COMPLETED);
});

test('the practice audit sends its sliders as fractions', async ({ page, devServices }) => {
  await reachCheckpoint(page, devServices, AUDIT);
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-practice-audit.png' });
  await answerAudit(page);
  await expect(modal(page)).toHaveCount(0);
  // Slider 33 is not touched by answerAudit, yet it is expected as 0, and 32 as null: "left at
  // zero" and "not applicable" are different answers.
  expect(await completeBodies(devServices, AUDIT)).toEqual([AUDIT_BODY]);
  await expect.poll(() => isPlaying(page)).toBe(true);
});

test('the indicators send fractions, null where not applicable', async ({ page, devServices }) => {
  await reachCheckpoint(page, devServices, IQSS);
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-iqss.png' });
  await answerIQSS(page);
  await expect(modal(page)).toHaveCount(0);
  // 12.5 typed for 41 arrives as 0.125. The 150 typed for 42 is dropped once the row is set to not
  // applicable, and null arrives in its place.
  expect(await completeBodies(devServices, IQSS)).toEqual([IQSS_BODY]);
  await expect.poll(() => isPlaying(page)).toBe(true);
});

test('a procedure shows the signing page after its loader; signed there, the polling ends it', async ({
  page,
  devServices,
}) => {
  await reachCheckpoint(page, devServices, PROCEDURE);
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-procedure-intro.png' });
  await signProcedure(page);
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-procedure-signed.png' });
  // The signature completes the checkpoint before the modal is closed, so the status is read first
  // and the cross pressed afterwards.
  expect((await checkpointState(page, PROCEDURE)).status).toBe(BreakpointingStatusType.COMPLETED);
  // No completion request comes from the app for a procedure; the empty list separates this kind
  // from the ones answered through a form.
  expect(await completeBodies(devServices, PROCEDURE)).toEqual([]);
  await page.getByTestId('components.Modal.closeButton').click();
  await expect(procedureModal(page)).toHaveCount(0);
  // Play restarts after the learner closes the modal, not at the moment of signing.
  await expect.poll(() => isPlaying(page)).toBe(true);
});

test('a refused phone is corrected through the phone form', async ({ page, devServices }) => {
  // Too short for a phone number, so the sign button leads to the phone form instead of the
  // preparation. It is seeded before the page loads.
  await devServices.configure({ learnerPhone: { phone: '12' } });
  await reachCheckpoint(page, devServices, PROCEDURE);
  await page.getByTestId('registration.BreakpointingProcedureIntro.signButton').click();
  // An exact match, so that a longer sentence containing these words does not count.
  await expect(page.getByText('Numéro de téléphone', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/checkpoint-procedure-phone.png' });
  await page.getByTestId('components.Form.field-phone').fill('612345678');
  await page.getByTestId('registration.PhoneForm.submit').click();
  // The signing view follows directly from the corrected number; the sign button is not pressed a
  // second time.
  await expect(page.getByTestId('registration.BreakpointingProcedureSign')).toBeVisible();
  // The prefix travels in its own field, so the typed digits are sent without it and without a
  // leading zero.
  expect(await bodiesTo(devServices, 'POST', '/api/registrations/101/edit-phone')).toEqual([
    { phonePrefix: '+33', phoneNumber: '612345678' },
  ]);
});

/** How the focused phone form sits in its scroll area: what overflows it, and how far it moved. */
const phoneFormFit = (page: Page) =>
  page.evaluate(() => {
    // This callback runs inside the browser: it can use the document but no constant or helper of
    // the module, and it must return plain values.
    const scroll = document.querySelector('[data-testid="components.Form.scroll"]') as HTMLElement;
    const field = document.querySelector('[data-testid="components.Form.field-phone"]')!;
    // The field's whole box: its border, the country picker and the input.
    const box = field.parentElement!.parentElement!.getBoundingClientRect();
    // Both rectangles are in viewport coordinates, which makes their edges directly comparable.
    const area = scroll.getBoundingClientRect();
    // Content wider than the area shows as a positive overflow, and a browser that scrolled
    // sideways on focus shows in scrolledBy. Half a pixel is tolerated for fractional layout: with
    // the area starting at 16, a field starting at 15.6 still counts as inside.
    return {
      overflow: scroll.scrollWidth - scroll.clientWidth,
      scrolledBy: scroll.scrollLeft,
      fieldInside: box.left >= area.left - 0.5 && box.right <= area.right + 0.5,
    };
  });

// A narrow Android phone, where the form once overflowed its box.
const NARROW = { width: 360, height: 740 };

/**
 * Each row holds the wording for the test title, the test id of the form expected, and the steps
 * that bring it up. The second opener needs no server control and leaves that parameter out.
 */
const PHONE_STEPS: [string, string, (page: Page, devServices: DevServicesControl) => unknown][] = [
  [
    'the procedure checkpoint',
    'registration.BreakpointingProcedurePhone',
    async (page, devServices) => {
      await reachCheckpoint(page, devServices, PROCEDURE);
      await page.getByTestId('registration.BreakpointingProcedureIntro.signButton').click();
    },
  ],
  [
    'the begin agreement',
    'registration.SignatureEditPhone',
    async (page) => {
      await page.goto('/');
      await signInToHome(page);
      await page.getByTestId('components.RegistrationCard.card-102').click();
    },
  ],
];

// One test is registered per row while the module loads. The wording goes into the title, so it
// must differ between rows: Playwright refuses duplicate titles within a file.
for (const [step, formId, open] of PHONE_STEPS)
  test(`${step} lays its phone form out inside its box on a narrow phone, focused too`, async ({
    page,
    devServices,
  }) => {
    // Narrowed before the page is opened, so the form is laid out at this width from the start and
    // not resized into it.
    await page.setViewportSize(NARROW);
    await devServices.configure({ learnerPhone: { phone: '12' } });
    await open(page, devServices);
    await expect(page.getByTestId(formId)).toBeVisible();
    // Focus comes before the measurement, because a browser may scroll a focused field into view
    // and shift the form sideways.
    await page.getByTestId('components.Form.field-phone').focus();
    expect(await phoneFormFit(page)).toEqual({ overflow: 0, scrolledBy: 0, fieldInside: true });
    await page.getByTestId('components.Form.field-phone').fill('612345678');
    await page.screenshot({ path: `e2e/screenshots/phone-form-narrow-${formId}.png` });
  });

test('a failed phone change keeps the typed number; sent again, it generates', async ({
  page,
  devServices,
}) => {
  await devServices.configure({ learnerPhone: { phone: '12' } });
  await reachCheckpoint(page, devServices, PROCEDURE);
  await page.getByTestId('registration.BreakpointingProcedureIntro.signButton').click();
  const field = page.getByTestId('components.Form.field-phone');
  await field.fill('612345678');
  // Put in place after the form is open and limited to one request, so the first submit fails and
  // the second is accepted.
  await devServices.fault({
    method: 'POST',
    path: '/api/registrations/101/edit-phone',
    status: 500,
    times: 1,
  });
  await page.getByTestId('registration.PhoneForm.submit').click();
  await expect(
    page.getByText('Une erreur est survenue, veuillez réessayer ultérieurement'),
  ).toBeVisible();
  // The field must survive the failure, because the second submit sends what it holds without
  // typing again.
  await expect(field).toHaveValue('612345678');
  await page.getByTestId('registration.PhoneForm.submit').click();
  await expect(page.getByTestId('registration.BreakpointingProcedureSign')).toBeVisible();
  // The refused request counts too: one failed and one accepted.
  expect(await bodiesTo(devServices, 'POST', '/api/registrations/101/edit-phone')).toHaveLength(2);
});

test('a failed agreement generation is told and offers a retry that ends on the signing page', async ({
  page,
  devServices,
}) => {
  // Set before signing in, since opening the card already starts the generation that has to fail.
  await devServices.fault({
    method: 'GET',
    path: '/api/registrations/102/generate/procedure/begin',
    status: 500,
    times: 1,
  });
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-102').click();
  // The click waits for the retry button, so it also proves that the failure was shown.
  await page.getByTestId('registration.Signature.retry').click();
  await expect(page.getByTestId('registration.SignatureYousign')).toBeVisible();
});

test('a registration waiting for its begin agreement shows the signing face and opens its tabs once signed', async ({
  page,
}) => {
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-102').click();
  await expect(page.getByTestId('registration.SignatureYousign')).toBeVisible();
  await expect(
    page.getByText(
      'Lorsque vous aurez signé, vous serez automatiquement redirigé sur votre formation',
    ),
  ).toBeVisible();
  // While the agreement is unsigned the tab bar is absent, not just disabled; the same button is
  // expected once it is signed.
  await expect(page.getByTestId('registration.TabBarButton.course')).toHaveCount(0);
  const frame = signingPage(page, 'registration.SignatureYousign.page');
  await frame.getByRole('button', { name: 'Signer' }).click();
  await expect(frame.getByText('Merci, votre document est signé.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/signature-begin.png' });
  // Jumps page time far enough for the polling to notice the signature, without ten real seconds
  // of waiting. It comes after the thanks in the frame, so the signature is already done.
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
  await expect(page.getByTestId('registration.TabBarButton.course')).toBeVisible();
});

test('an episode with a checkpoint of every kind is walked from the course tab to its end', async ({
  page,
  devServices,
}) => {
  // The episode lasts 90 s and its video is played between the stops, so the usual limit for one
  // test would be too short.
  test.setTimeout(240_000);
  // The quiz is first in ORDER: playback starts at 6 s and nothing is marked as answered, which
  // leaves all six stops to the walk.
  await reachCheckpoint(page, devServices, QUIZ);
  const footer = page.getByTestId('registration.BreakpointingQuiz.footerButton');
  // One group of answers per question; the second question takes two. The first footer click
  // validates the choice and the second moves on.
  for (const answers of [[112111], [112121, 112122], [112132]]) {
    for (const id of answers)
      await page.getByTestId(`registration.BreakpointingQuiz.answer-${id}`).click();
    await footer.click();
    await footer.click();
  }
  await page.getByTestId('registration.BreakpointingQuizScore.button').click();

  // About ten seconds of video separate two stops, so the wait for each next modal is longer than
  // for an ordinary change on the page.
  await expect(modal(page)).toContainText('À retenir', { timeout: 30_000 });
  await finish(page).click();

  await expect(modal(page)).toContainText('À vous la parole', { timeout: 30_000 });
  // Kept out of the forum, so that the walk stays on the course tab.
  await page.getByTestId('registration.BreakpointingInputText.publish').click();
  await answerInputText(page, 'Un ulcère veineux.');

  await expect(modal(page)).toContainText('Audit des pratiques', { timeout: 30_000 });
  await answerAudit(page);

  await expect(modal(page)).toContainText('Indicateur de qualité', { timeout: 30_000 });
  await answerIQSS(page);

  await expect(procedureModal(page)).toBeVisible({ timeout: 30_000 });
  await signProcedure(page);
  await page.getByTestId('components.Modal.closeButton').click();
  await expect(procedureModal(page)).toHaveCount(0);

  // Nothing stops the video any more: it plays to the end, and the episode completes.
  await expect
    .poll(async () => (await checkpointState(page, PROCEDURE))?.status, { timeout: 10_000 })
    .toBe(BreakpointingStatusType.COMPLETED);
  // The app asks for the completion with a GET, so it is counted by method and address. The long
  // timeout covers the last stretch of video, from 60 s to 90 s.
  await expect
    .poll(
      async () =>
        (await bodiesTo(devServices, 'GET', `/api/episodings/${EPISODING}/complete`)).length,
      { timeout: 60_000 },
    )
    .toBeGreaterThan(0);
  // Read back from the server, so this also covers the quiz and the text, whose bodies are not
  // compared here.
  for (const id of ORDER)
    expect((await checkpointState(page, id)).status).toBe(BreakpointingStatusType.COMPLETED);
  expect(await completeBodies(devServices, TEXT)).toHaveLength(1);
  expect(await completeBodies(devServices, AUDIT)).toEqual([AUDIT_BODY]);
  expect(await completeBodies(devServices, IQSS)).toEqual([IQSS_BODY]);
  expect((await completeBodies(devServices, INPUT_TEXT))[0]).toMatchObject({
    textContent: 'Un ulcère veineux.',
    isPrivate: true,
  });
});
