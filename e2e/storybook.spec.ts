import { expect, test } from './fixtures';
import { storybookPort } from './storybookPort';

const port = storybookPort(Number(process.env.E2E_PORT ?? 8788));

test('the story book starts in its own web build and shows the kit stories', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(`http://localhost:${port}/`);
  // The default story: one button on the centred canvas.
  await expect(page.getByText('Press Me')).toHaveCount(1);
  await expect(page.getByText('Button/Default')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/storybook-default.png' });

  // The story list opens from the bar and lists the stories in their written order.
  await page.getByText('Button/Default').click();
  const stories = ['Default', 'Primary', 'Destructive', 'Neutral', 'White'];
  for (const name of stories) await expect(page.getByText(name, { exact: true })).toBeVisible();
  await page.getByText('Destructive', { exact: true }).click();
  await expect(page.getByText('Button/Destructive')).toBeVisible();
  await expect(page.getByText('Structure')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/storybook-destructive.png' });
  expect(consoleErrors).toEqual([]);
});
