/*
 * Checks what the learner sees when a server read fails and how the app recovers, first by
 * returning to the foreground, then by a press on the retry button. Each fault is set before the
 * first load so that it meets the app's opening reads. The first one stays until the test deletes
 * it; the second is spent after one request.
 */
import { expect, signInToHome, test } from './fixtures';

const ERROR_TOAST = 'Une erreur est survenue, veuillez réessayer ultérieurement';

test('a failed read of the home registrations is told, and read again when the app comes back', async ({
  page,
  devServices,
  request,
  consoleErrors,
}) => {
  await devServices.fault({ method: 'GET', path: '/api/registrations/me', status: 500 });
  await page.goto('/');
  await signInToHome(page);
  // The query library tries a few times before the read counts as failed.
  await expect(page.getByText(ERROR_TOAST)).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/screenshots/home-failed-read.png' });
  const card = page.getByTestId('components.RegistrationCard.card-101');
  await expect(card).toHaveCount(0);

  // The service is back; nothing reads again on its own until the page is shown again.
  expect((await request.delete('/__dev/faults')).ok()).toBe(true);
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      // An own property on `document` hides the read-only getter. It must be configurable, or the
      // second call could not change its value.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    };
    // Going through hidden first makes the return to visible a real change, as when a learner
    // leaves the app and comes back.
    set('hidden');
    set('visible');
  });
  await expect(card).toBeVisible();
  expect(consoleErrors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
});

test("a failed read of the episode's video files offers to read again where the learner waits", async ({
  page,
  devServices,
}) => {
  // `times: 1` fails a single request, so the press on retry succeeds without clearing anything.
  await devServices.fault({ method: 'GET', path: '/videos/*', status: 503, times: 1 });
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  const spinner = page.getByTestId('registration.CustomVideo.spinner');
  await expect(spinner.getByText('Réessayer')).toBeVisible();
  await expect(page.getByText(ERROR_TOAST)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/player-retry.png' });

  await spinner.getByText('Réessayer').click();
  await expect(page.locator('[data-testid="registration.CustomVideo"] video')).toHaveAttribute(
    'src',
    /\/media\/videos\//,
  );
  await expect(spinner.getByText('Réessayer')).toHaveCount(0);
});
