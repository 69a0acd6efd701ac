import { test as base, expect, type Page } from '@playwright/test';

import { workerPort } from './workerPort';
import type { Fault, LoggedRequest } from '../dev-services/server';

export interface DevServicesControl {
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  configure(body: Record<string, unknown>): Promise<void>;
}

interface Fixtures {
  devServices: DevServicesControl;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

export const LEARNER = { email: 'learner@velmora.test', password: 'velmora-demo' };

const port = Number(process.env.E2E_PORT ?? 8788);

export const test = base.extend<Fixtures>({
  // The app and dev-services of this worker.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture takes from this pattern
  baseURL: async ({}, use, testInfo) => {
    await use(`http://localhost:${workerPort(port, testInfo.parallelIndex)}`);
  },
  // Automatic: every test starts from the fixture state, whether it reads the control or not.
  devServices: [
    async ({ request }, use) => {
      const call = async (method: string, path: string, data?: unknown) => {
        const response = await request.fetch(`/__dev${path}`, { method, data });
        if (!response.ok()) throw new Error(`dev-services ${method} ${path}: ${response.status()}`);
        return response;
      };
      const control: DevServicesControl = {
        reset: async () => void (await call('POST', '/reset')),
        requests: async () => (await call('GET', '/requests')).json(),
        clearRequests: async () => void (await call('DELETE', '/requests')),
        fault: async (fault) => void (await call('POST', '/faults', fault)),
        configure: async (body) => void (await call('POST', '/config', body)),
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

/** The first screen a signed-out learner sees once the splash gate opens. */
export const FIRST_SCREEN = '[data-testid="screens.LoginScreen"], [data-testid="app.firstScreen"]';

/** Waits until the first screen shows and the splash gate's overlay has gone. */
export const waitForFirstScreen = async (page: Page) => {
  await expect(page.locator(FIRST_SCREEN).first()).toBeVisible();
  await expect(page.locator('[data-testid="app.splash"]')).toHaveCount(0);
};

export { expect };

/** Types the fixture learner's e-mail and the given password on the sign-in screen and presses connect. */
export const submitSignIn = async (page: Page, password = LEARNER.password) => {
  await page.getByTestId('components.Form.field-email').fill(LEARNER.email);
  await page.getByTestId('components.Form.field-password').fill(password);
  await page.getByTestId('screens.LoginScreen.connectButton').click();
};

/** Signs the fixture learner in from the sign-in screen and answers the first visit's push-consent prompt. */
export const signInToHome = async (page: Page) => {
  await expect(page.getByTestId('screens.LoginScreen')).toBeVisible();
  await submitSignIn(page);
  await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  await page.getByText('Plus tard').click();
  await expect(page.getByText('Ne manquez rien !')).toHaveCount(0);
};
