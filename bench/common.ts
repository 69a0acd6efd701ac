/* What the benchmark's measures share: the fixture learner, the sign-in steps and the figures' maths. */
import type { CDPSession, Page } from 'playwright-core';

export const LOGIN_FIELDS = {
  email: '[data-testid="components.Form.field-email"]',
  password: '[data-testid="components.Form.field-password"]',
  connect: '[data-testid="screens.LoginScreen.connectButton"]',
};
// Home "showing its cards": the first registration card on screen.
export const HOME_CARD = '[data-testid^="components.RegistrationCard.card-"]';
export const FIXTURE_LEARNER = { email: 'learner@velmora.test', password: 'velmora-demo' };
export const VIEWPORT = { width: 412, height: 892 };

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const round = (value: number) => Math.round(value * 10) / 10;

/** Signs the fixture learner in and answers the first visit's push-consent prompt. */
export const signInToHome = async (page: Page, baseUrl: string) => {
  await page.goto(baseUrl);
  await page.waitForSelector(LOGIN_FIELDS.email, { state: 'visible', timeout: 30_000 });
  await page.fill(LOGIN_FIELDS.email, FIXTURE_LEARNER.email);
  await page.fill(LOGIN_FIELDS.password, FIXTURE_LEARNER.password);
  await page.click(LOGIN_FIELDS.connect);
  await page.getByText('Plus tard').click({ timeout: 15_000 });
  await page.getByText('Ne manquez rien !').waitFor({ state: 'detached' });
};

const MB = 1024 * 1024;

/** A test-only call to dev-services (reset, config, scale). */
export const devCall = async (baseUrl: string, path: string, body?: unknown) => {
  const response = await fetch(new URL(`__dev/${path}`, baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`dev-services ${path}: ${response.status}`);
};

/** The page's JS heap in MB after a forced collection. */
export const heapUsedMB = async (cdp: CDPSession) => {
  // Twice: objects freed by the first collection's finalizers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MB;
};

/**
 * A page script (a string: tsx's helpers do not exist in the page) that notes in
 * `window.__<name>PressedAt` the time of the first click on `press`, then, frame after frame, in
 * `window.__<name>ShownAt` the first frame in which an element matching `shown` is on screen.
 */
export const watchPressToShown = (name: string, press: string, shown: string) => `
  (() => {
    const press = ${JSON.stringify(press)};
    const shown = ${JSON.stringify(shown)};
    const pressedKey = ${JSON.stringify(`__${name}PressedAt`)};
    const shownKey = ${JSON.stringify(`__${name}ShownAt`)};
    // On screen: laid out with a size and inside the viewport.
    const onScreen = () => {
      for (const element of document.querySelectorAll(shown)) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
            box.left < innerWidth && box.right > 0) return true;
      }
      return false;
    };
    const watch = () => {
      if (onScreen()) window[shownKey] = performance.now();
      else requestAnimationFrame(watch);
    };
    document.addEventListener('click', (event) => {
      if (window[pressedKey] !== undefined) return;
      if (event.target instanceof Element && event.target.closest(press)) {
        window[pressedKey] = event.timeStamp;
        requestAnimationFrame(watch);
      }
    }, true);
  })();
`;

/** Waits for a watcher of `watchPressToShown`, then gives the time from the press to the showing. */
export const pressToShownMs = async (page: Page, name: string, timeout = 20_000) => {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as Record<string, number | undefined>)[key] !== undefined,
    `__${name}ShownAt`,
    { timeout },
  );
  await handle.dispose();
  return page.evaluate((n) => {
    const w = window as unknown as Record<string, number>;
    return w[`__${n}ShownAt`] - w[`__${n}PressedAt`];
  }, name);
};
