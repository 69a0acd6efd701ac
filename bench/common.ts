/* What the benchmark's measures share: the fixture learner, the sign-in steps and the figures' maths. */
import type { Page } from 'playwright-core';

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
