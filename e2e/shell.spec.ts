import { expect, test, waitForFirstScreen } from './fixtures';

test('the app starts through the splash gate into the first screen', async ({
  page,
  consoleErrors,
  devServices,
}) => {
  await page.goto('/');
  await waitForFirstScreen(page);
  // The gate's overlay is gone once it has opened: nothing lies over the first screen.
  await expect(page.locator('[data-testid="app.splash"]')).toHaveCount(0);
  await expect(page.getByText('Connectez-vous')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/shell-first-screen.png' });
  expect(consoleErrors).toEqual([]);
  // The signed-out start asks nothing of the content platform.
  const calls = (await devServices.requests()).filter((r) => r.url.startsWith('/api/'));
  expect(calls).toEqual([]);
});

test('the gate shows the pink splash before it opens', async ({ page }) => {
  // Notes the overlay's colour the moment it enters the page, however briefly it stays.
  await page.addInitScript(() => {
    const seen = window as unknown as { splashColour?: string };
    new MutationObserver(() => {
      const overlay = document.querySelector('[data-testid="app.splash"]');
      if (overlay && !seen.splashColour)
        seen.splashColour = getComputedStyle(overlay).backgroundColor;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await waitForFirstScreen(page);
  await expect(page.locator('[data-testid="app.splash"]')).toHaveCount(0);
  const colour = await page.evaluate(
    () => (window as unknown as { splashColour?: string }).splashColour,
  );
  expect(colour).toBe('rgb(248, 79, 146)');
});
