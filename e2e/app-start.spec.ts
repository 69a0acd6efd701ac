/*
 * Loads the app signed out and checks that its first screen appears, the console stays free of
 * errors and the dev services log no /api/ request.
 */
import { test, waitForFirstScreen, expect } from './fixtures';

test('the app loads without console errors and shows its first screen', async ({
  page,
  consoleErrors,
  devServices,
}) => {
  await page.goto('/');
  await waitForFirstScreen(page);
  await page.screenshot({ path: 'e2e/screenshots/first-screen.png' });
  expect(consoleErrors).toEqual([]);
  // The signed-out start asks nothing of the content platform.
  const calls = (await devServices.requests()).filter((r) => r.url.startsWith('/api/'));
  expect(calls).toEqual([]);
});
