/*
 * Covers what happens around a session: a refused sign-in, a password reset, the alerts shown at
 * start-up, and signing out. The tests look past the screen at two side effects, the tokens in the
 * browser's local storage and the requests the dev services recorded. Where a test needs a special
 * version or notes, it configures the services before opening the app, then reloads the page to
 * see what was kept.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  LEARNER,
  test,
  waitForFirstScreen,
  type DevServicesControl,
  signInToHome,
  submitSignIn,
} from './fixtures';

const signIn = submitSignIn;

/**
 * Gives the access token, then the refresh token. A key that was never written reads as a real
 * null, while signing out leaves the text 'null', so the tests below tell the two apart.
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('@accessToken'),
    localStorage.getItem('@refreshToken'),
  ]);

/**
 * Keeps only the sign-in calls, so that other traffic doesn't disturb the count.
 */
const tokenRequests = async (devServices: DevServicesControl) =>
  (await devServices.requests()).filter((r) => r.method === 'POST' && r.url === '/brennic/token');

test('a wrong password shows the wrong-credentials line and keeps what was typed', async ({
  page,
  devServices,
}) => {
  await page.goto('/');
  await waitForFirstScreen(page);
  await signIn(page, 'not-the-password');
  await expect(page.getByTestId('screen.LoginScreen.errorMessageView')).toHaveText(
    'Vos identifiants sont incorrects.',
  );
  await expect(page.getByTestId('components.Form.field-email')).toHaveValue(LEARNER.email);
  // Exactly one request: a refused password must not be sent again by itself.
  expect(await tokenRequests(devServices)).toHaveLength(1);
  expect(await storedTokens(page)).toEqual([null, null]);
});

test('the password-reset request is sent and its success text shows', async ({
  page,
  devServices,
  consoleErrors,
}) => {
  await page.goto('/');
  await waitForFirstScreen(page);
  await page.getByTestId('screens.LoginScreen.forgottenButton').click();
  const resetScreen = page.getByTestId('screens.ResetPasswordScreen');
  await expect(resetScreen).toBeVisible();
  // The sign-in screen stays mounted under it, with its own email field.
  await resetScreen.getByTestId('components.Form.field-email').fill(LEARNER.email);
  await page.getByTestId('screens.ResetPasswordScreen.sendButton').click();
  await expect(
    page.getByText(`Un mail vous a été envoyé sur l'adresse ${LEARNER.email}`, { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/reset-password-sent.png' });

  // Only posts under /api/ are kept, and just one is expected, so a request sent twice would fail
  // the test.
  const sent = (await devServices.requests()).filter(
    (r) => r.url.startsWith('/api/') && r.method === 'POST',
  );
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body);
  expect(body.email).toBe(LEARNER.email);
  // Tied to the end of the address only, so the host may vary; `__TOKEN__` has to be sent
  // literally, as a placeholder.
  expect(body.confirmationLinkTemplate).toMatch(
    /\/web-player\/reset-password-confirmation\/__TOKEN__$/,
  );
  expect(consoleErrors).toEqual([]);
});

test('a breaking version shows only the store-update alert, over the sign-in screen', async ({
  page,
  devServices,
}) => {
  // Both versions lie far above the 1.0.0 the profile screen shows. The note is there to be held
  // back: without it the check that only the update alert appears would prove nothing.
  await devServices.configure({
    version: { minimumVersion: '99.0.0', latestVersion: '99.0.0' },
    notes: [{ id: 1, message: '<p>Maintenance ce soir</p>', closable: true, rememberClose: 0 }],
  });
  await page.goto('/');
  await waitForFirstScreen(page);
  const alert = page.getByTestId('components.AlertModal');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Une nouvelle version est disponible');
  await expect(page.getByText('Maintenance ce soir')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/store-update-alert.png' });

  // Neither the backdrop nor a reload gets rid of it.
  await page.getByTestId('components.AlertModal.backdrop').click({ force: true });
  await expect(alert).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('components.AlertModal')).toContainText(
    'Une nouvelle version est disponible',
  );
});

test('notes show one at a time and a remembered close stays closed', async ({
  page,
  devServices,
}) => {
  // The two notes differ only in `rememberClose`, 3600 against 0, which decides what comes back
  // after the reload.
  await devServices.configure({
    notes: [
      { id: 1, message: '<p>Première note</p>', closable: true, rememberClose: 3600 },
      { id: 2, message: '<p>Deuxième note</p>', closable: true, rememberClose: 0 },
    ],
  });
  await page.goto('/');
  await waitForFirstScreen(page);
  await expect(page.getByText('Première note')).toBeVisible();
  await expect(page.getByText('Deuxième note')).toHaveCount(0);

  await page.getByTestId('components.AlertModal.confirmButton').click();
  // The second note appears only once the first is closed.
  await expect(page.getByText('Deuxième note')).toBeVisible();
  await expect(page.getByText('Première note')).toHaveCount(0);
  await page.getByTestId('components.AlertModal.confirmButton').click();
  await expect(page.getByTestId('components.AlertModal')).toHaveCount(0);

  // The first close is remembered for an hour, the second not at all.
  await page.reload();
  await waitForFirstScreen(page);
  await expect(page.getByText('Deuxième note')).toBeVisible();
  await expect(page.getByText('Première note')).toHaveCount(0);
});

test('profile shows the learner and sign-out returns to sign-in with storage cleared', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await waitForFirstScreen(page);
  await signInToHome(page);
  // A stored text 'null' would count as present, so it is ruled out by name.
  expect((await storedTokens(page)).every((token) => token && token !== 'null')).toBe(true);

  await page.getByTestId('screens.HomeScreen.profileButton').click();
  const profile = page.getByTestId('screens.ProfileScreen');
  await expect(profile).toBeVisible();
  await expect(profile).toContainText('Camille');
  await expect(profile).toContainText('Martin');
  await expect(profile).toContainText(LEARNER.email);
  await expect(page.getByTestId('screens.ProfileScreen.version')).toContainText('v 1.0.0');
  await page.screenshot({ path: 'e2e/screenshots/profile.png', fullPage: true });

  await page.getByTestId('screens.ProfileScreen.logoutButton').click();
  await expect(page.getByTestId('screens.LoginScreen')).toBeVisible();
  // Signed out, both keys are still there but hold the text 'null', unlike the real nulls after a
  // refused sign-in.
  expect(await storedTokens(page)).toEqual(['null', 'null']);

  // Starting again from this storage must lead to the sign-in screen, so the text 'null' isn't
  // taken for a token.
  await page.reload();
  await waitForFirstScreen(page);
  await expect(page.getByTestId('screens.LoginScreen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
