import type { Page } from '@playwright/test';

import { expect, signInToHome, test } from './fixtures';

// Registration 101, episode 1112 (90 s): saved at 3 s, its checkpoints answered, so nothing but
// the page's visibility stops it.
const EPISODING = 1112;
const CHECKPOINTS = [2121, 2122, 2123, 2124, 2125, 2126];
const HEARTBEAT = `/api/episodings/${EPISODING}/heartbeat`;

const video = (page: Page) => page.locator('[data-testid="registration.CustomVideo"] video');
const isPlaying = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => !element.paused);

/**
 * What the browser does when the page goes out of sight (another tab, the window minimised):
 * its visibility changes and the page hears it. A headless browser never hides its pages.
 */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test('a hidden page pauses the video and counts no watching time; back, the count goes on and the video waits', async ({
  page,
  devServices,
}) => {
  await page.clock.install();
  await devServices.configure({ episoding: { id: EPISODING, watchingTime: 3, highestTime: 3 } });
  for (const id of CHECKPOINTS)
    await devServices.configure({ breakpointing: { id, status: 'completed' } });
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  await expect.poll(() => isPlaying(page)).toBe(true);

  await setHidden(page, true);
  await expect.poll(() => isPlaying(page)).toBe(false);
  await devServices.clearRequests();
  await page.clock.fastForward(15000);
  const heartbeats = async () =>
    (await devServices.requests()).filter(
      (request) => request.method === 'POST' && request.url.split('?')[0] === HEARTBEAT,
    ).length;
  expect(await heartbeats()).toBe(0);

  await setHidden(page, false);
  await page.clock.fastForward(5000);
  await expect.poll(heartbeats).toBe(1);
  expect(await isPlaying(page)).toBe(false);
});
