import { expect, signInToHome, test } from './fixtures';

// Registration 107 (course INF06): its resource 1702 is a video on the content host, which the
// web view shows in a sandboxed frame of no origin.
test('plays a video resource in the web view', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-107').click();
  await page.getByTestId('registration.TabBarButton.resources').click();
  await page.getByTestId('resources.ResourcesItem.1702').click();
  await expect(page.getByTestId('screens.WebView')).toBeVisible();
  const frame = page.getByTestId('navigation.WebView.page');
  await expect(frame).toHaveAttribute(
    'src',
    new URL('/media/videos/45s-240p.webm', page.url()).href,
  );
  const video = page.frameLocator('[data-testid="navigation.WebView.page"]').locator('video');
  // Playing: its frames decoded and its time moving on.
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => ({
        ready: element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA,
        failed: element.error?.code ?? null,
        moving: element.currentTime > 1 && !element.paused,
      })),
    )
    .toEqual({ ready: true, failed: null, moving: true });
  await page.screenshot({ path: 'e2e/screenshots/resource-video.png' });
  expect(consoleErrors.filter((line) => /CORS|ERR_FAILED/.test(line))).toEqual([]);
});
