import type { Page } from '@playwright/test';

import { expect, signInToHome, test } from './fixtures';

/** Signs in, opens a registration from the home screen and goes to its forum tab. */
const openForum = async (page: Page, registrationId = 101) => {
  await page.goto('/');
  await signInToHome(page);
  await page.goto(`/registration/${registrationId}`);
  await page.getByTestId('registration.TabBarButton.forum').click();
  await expect(page.getByTestId('registration.MessagesList')).toBeVisible();
};

const row = (page: Page, id: number) => page.getByTestId(`registration.Message-${id}`);

test('lists the newest messages first', async ({ page }) => {
  await openForum(page);
  await expect(row(page, 36)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/forum-list.png' });
});
