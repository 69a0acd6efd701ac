/*
 * Drives the sign-up for a course session, from the choice of profession and funding through the
 * account form to the DPC steps or the personal payment. The flow is opened from the home screen
 * with `COURSE` and `JOBS` as route parameters, so those two constants decide the labels, prices
 * and dates the tests expect. The first test walks the DPC path to its end and checks what was
 * sent on the way. The others branch off after the profession is chosen, to look at the payment
 * fields, the sign-in sheet and the country picker.
 */
import type { Page } from '@playwright/test';

import { expect, signInToHome, test } from './fixtures';

/**
 * Handed to the screens as it stands, through the route parameters.
 */
const COURSE = {
  code: 'INF01',
  details: 'Plaies et cicatrisation',
  courseLength: '7 heures',
  rating: 4.6,
  ratingNumber: 128,
  status: 1,
};

/**
 * One profession with two fundings, whose order matters: DPC comes first and is the one shown once
 * the profession is chosen, with its first session, 1 février, at 500. Refusing it leads to the
 * second one, at 290.
 */
const JOBS = [
  {
    code: 'INF',
    label: 'Infirmier',
    fundings: [
      {
        code: 'DPC',
        label: 'DPC',
        price: 500,
        sessions: [
          { code: '2027-02-01', label: '1 février' },
          { code: '2027-03-01', label: '1 mars' },
        ],
      },
      {
        code: 'PRS',
        label: 'Perso',
        price: 290,
        sessions: [{ code: '2027-02-15', label: '15 février' }],
      },
    ],
  },
];

/**
 * No screen of the app opens the sign-up stack and it has no link: the test asks the root stack
 * for it, as a caller would, through the navigation prop React holds for the home screen.
 */
const openSignUp = async (page: Page, params: object) => {
  // The callback runs inside the browser and can't see this function's variables, so the
  // parameters travel as the second argument and have to be serialisable.
  await page.getByTestId('screens.HomeScreen').evaluate((node, routeParams) => {
    // React hangs its internal node on the DOM element under a key with a random ending, so it can
    // be found only by its prefix.
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
    let fiber = fiberKey
      ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null)
      : null;
    // Climbs from the element through its ancestors until one has a `navigation` prop with a
    // callable `navigate`; running out of ancestors leaves null, which the next check reports.
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
      fiber = fiber.return;
    }
    if (!fiber) throw new Error('no navigation above the home screen');
    const navigation = fiber.memoizedProps!.navigation as {
      navigate: (name: string, value: object) => void;
    };
    navigation.navigate('session-register', routeParams);
  }, params);
};

/** The sign-up of the fixture course opened from home, the nurse's profession chosen. */
const openAsNurse = async (page: Page) => {
  await page.goto('/');
  await signInToHome(page);
  await openSignUp(page, { course: COURSE, jobs: JOBS });
  // The exact match keeps a longer text that contains the word from being clicked.
  await page.getByText('Infirmier', { exact: true }).click();
};

/**
 * Each screen of the flow brings its own footer and those underneath can stay mounted, so the last
 * one in the page belongs to the screen on top.
 */
const next = (page: Page) => page.getByTestId('sessionRegister.Footer.button').last();

test('walks the DPC funding from the choices to the completed screen', async ({
  page,
  devServices,
  consoleErrors,
}) => {
  await page.goto('/');
  await signInToHome(page);
  // Cleared after the sign-in, so that the list read at the end holds only what the sign-up
  // caused.
  await devServices.clearRequests();
  await openSignUp(page, { course: COURSE, jobs: JOBS });

  // Choices: the profession brings its fundings and the first DPC session.
  await expect(page.getByTestId('sessionRegister.MainScreen')).toBeVisible();
  // Nothing is chosen yet, so the learner can't go on.
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
  await page.getByText('Infirmier', { exact: true }).click();
  await expect(
    page.getByText('Vous avez droit à 14h de formation par an avec le DPC'),
  ).toBeVisible();
  await expect(page.getByText('1 février')).toBeVisible();
  // The DPC price, 500, appears struck through; the personal funding shows its price in the plain
  // amount instead.
  await expect(page.getByTestId('sessionRegister.Footer.struckAmount')).toHaveText('500€');
  await page.screenshot({ path: 'e2e/screenshots/session-register-main.png' });
  await next(page).click();

  // No account stored on the device: the DPC's identity form.
  const account = page.getByTestId('sessionRegister.AccountRegister');
  await expect(account).toBeVisible();
  await expect(account.getByTestId('sessionRegister.LoginBanner')).toBeVisible();
  await account.getByTestId('components.Form.field-firstName').fill('Marie');
  await account.getByTestId('components.Form.field-lastName').fill('Dupont');
  await account.getByTestId('components.Form.field-phone').fill('612345678');
  // Pressed with the email still empty on purpose: the form must stay and name the faulty field.
  await next(page).click();
  await expect(account.getByText('Cet email semble incorrect')).toBeVisible();
  await account.getByTestId('components.Form.field-email').fill('marie@dupont.fr');
  await page.screenshot({ path: 'e2e/screenshots/session-register-account.png' });
  await next(page).click();

  // The DPC steps.
  const dpc = page.getByTestId('sessionRegister.DpcScreen');
  await expect(dpc).toBeVisible();
  await expect(dpc.getByText('98762400012')).toBeVisible();
  // The tutorial is there with its controls, and waits for the learner.
  const video = dpc.getByTestId('sessionRegister.TutorialVideo').locator('video');
  await expect(video).toBeVisible();
  // The pattern accepts whatever value the attribute has, even an empty one, so it is its presence
  // that is checked.
  await expect(video).toHaveAttribute('controls', /.*/);
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  // The code of the first DPC session, 2027-02-01, written day first.
  await expect(dpc.getByTestId('sessionRegister.CourseInfos.date')).toHaveText('01/02/2027');
  await page.screenshot({ path: 'e2e/screenshots/session-register-dpc.png', fullPage: true });
  await dpc.getByTestId('sessionRegister.StepFooter.button').click();

  const completed = page.getByTestId('sessionRegister.CompletedRegisterScreen');
  await expect(completed).toBeVisible();
  await expect(completed.getByText('Inscription validée ! 🎉')).toBeVisible();
  await expect(completed.getByText('Excellent choix !')).toBeVisible();
  await expect(completed.getByTestId('sessionRegister.CourseInfos.funding')).toHaveText('DPC');
  await page.screenshot({ path: 'e2e/screenshots/session-register-completed.png' });
  await completed.getByTestId('sessionRegister.CompletedRegisterScreen.registrations').click();
  await expect(page.getByTestId('screens.RegistrationsListScreen.list')).toBeVisible();

  // The flow sends nothing of what was typed.
  const sent = JSON.stringify(await devServices.requests());
  // The recorded requests are searched as one string, so a typed value would be found in an
  // address as well as in a body. The phone is looked for without its country code, which also
  // finds it behind a +33.
  for (const typed of ['Dupont', 'marie@dupont.fr', '612345678']) expect(sent).not.toContain(typed);
  expect(consoleErrors).toEqual([]);
});

test('the personal payment screen masks the security code', async ({ page }) => {
  await openAsNurse(page);
  // Turns the DPC down, which moves the choice to the personal funding and its price of 290.
  await page.getByText('Non', { exact: true }).click();
  await expect(page.getByTestId('sessionRegister.Footer.amount')).toHaveText('290€');
  await next(page).click();
  const account = page.getByTestId('sessionRegister.AccountRegister');
  await account.getByTestId('components.Form.field-firstName').fill('Marie');
  await account.getByTestId('components.Form.field-lastName').fill('Dupont');
  await account.getByTestId('components.Form.field-phone').fill('612345678');
  await account.getByTestId('components.Form.field-email').fill('marie@dupont.fr');
  await next(page).click();

  // The account form is the same on both paths; the funding chosen before it decides that the
  // payment screen follows, not the DPC steps.
  const perso = page.getByTestId('sessionRegister.PersoScreen');
  await expect(perso).toBeVisible();
  await expect(perso.getByTestId('components.Form.field-verificationCode')).toHaveAttribute(
    'type',
    'password',
  );
  await expect(perso.getByTestId('components.Form.field-cardNumber')).toHaveAttribute(
    'autocomplete',
    'off',
  );
  await page.screenshot({ path: 'e2e/screenshots/session-register-perso.png', fullPage: true });
});

test('the sign-in sheet signs no one in, says nothing of it, and closes from its dark area', async ({
  page,
}) => {
  await openAsNurse(page);
  // The banner that opens the sheet is on the account screen, one step after the choices.
  await next(page).click();
  await page.getByTestId('sessionRegister.LoginBanner').click();

  const sheet = page.getByTestId('sessionRegister.LoginModal');
  await expect(sheet.getByText('Connectez-vous')).toBeVisible();
  await sheet.getByTestId('components.Form.field-email').fill('marie@dupont.fr');
  await sheet.getByTestId('components.Form.field-password').fill('un mot de passe');
  await sheet.getByTestId('sessionRegister.LoginModal.connectButton').click();
  // A valid press changes nothing: no error invites a retry that could never work.
  await expect(sheet.getByTestId('components.Form.field-email')).toHaveValue('marie@dupont.fr');
  await expect(sheet.getByTestId('components.Form.field-password')).toHaveValue('un mot de passe');
  await expect(
    page.getByText('Une erreur est survenue, veuillez réessayer ultérieurement'),
  ).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/session-register-login-sheet.png' });
  // The first touch on the dark area closes the sheet, and the tap's end does not open it again.
  await page.mouse.move(20, 20);
  await page.mouse.down();
  await expect(sheet).toHaveCount(0);
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('sessionRegister.LoginBanner').click();
  // Opened again, the sheet starts empty: closing it dropped the email typed before.
  await expect(sheet.getByTestId('components.Form.field-email')).toHaveValue('');
  // Once the sheet has slid in, a quick tap on the dark area closes it as well.
  const backdrop = page.getByTestId('sessionRegister.LoginModal.backdrop');
  // `boundingBox` gives null while the backdrop has no box, and the optional chaining turns that
  // into another round of polling. A top at 0 means that the slide is over.
  await expect.poll(async () => (await backdrop.boundingBox())?.y).toBe(0);
  await page.mouse.click(20, 20);
  await expect(sheet).toHaveCount(0);
});

test("the phone field's country picker lists, searches and draws its flags", async ({
  page,
  consoleErrors,
}) => {
  await openAsNurse(page);
  await next(page).click();
  const account = page.getByTestId('sessionRegister.AccountRegister');
  await expect(account.getByText('+33')).toBeVisible();

  await page.getByTestId('components.CustomCountryPicker.button').click();
  // The pattern matches the rows alone, leaving out the button and the search field that share the
  // start of their test id.
  const rows = page.getByTestId(/^components\.CustomCountryPicker\.country-/);
  // Being in the page isn't enough here: the list must have come into the visible area.
  await expect(rows.first()).toBeInViewport();
  await expect(page.getByTestId('components.CustomCountryPicker.search')).toBeInViewport();
  // The country code is what follows the last hyphen of the test id, so
  // `components.CustomCountryPicker.country-FR` gives FR.
  const firstFive = await rows.evaluateAll((nodes) =>
    nodes.slice(0, 5).map((node) => node.getAttribute('data-testid')!.split('-').pop()),
  );
  expect(firstFive).toEqual(['FR', 'RE', 'GP', 'MQ', 'GF']);
  await expect(rows.first()).toHaveText(/France \(\+33\)/);
  // The flags are drawn in colour by the shipped font, not as two boxed letters.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/"/g, '') === 'TwemojiCountryFlags' && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  // The loaded font alone doesn't prove its use, so the flag's own style is checked too.
  await expect(rows.first().getByText('🇫🇷')).toHaveCSS('font-family', /TwemojiCountryFlags/);
  await page.screenshot({ path: 'e2e/screenshots/session-register-country-picker.png' });

  await page.getByTestId('components.CustomCountryPicker.search').fill('belg');
  // The search has to narrow the list to a single row, which is Belgium's.
  await expect(rows).toHaveCount(1);
  await page.getByTestId('components.CustomCountryPicker.country-BE').click();
  // The choice reaches the form behind the picker: its dialling code goes from +33 to +32.
  await expect(account.getByText('+32')).toBeVisible();
  await expect(page.getByTestId('components.CustomCountryPicker.button')).toContainText('BE');
  expect(consoleErrors).toEqual([]);
});
