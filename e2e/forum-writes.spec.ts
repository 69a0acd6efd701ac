import { expect, test, type DevServicesControl } from './fixtures';
import { ERROR_TEXT, heldMessages, messageReads, openForum, writeMessage } from './forumSteps';

// Course 11 (registration 101): messages 30 and 31 are the fixture learner's own, 31 with
// replies.
const LATE_BY_MS = 11_000;

const posts = async (devServices: DevServicesControl) =>
  (await devServices.requests()).filter((r) => r.method === 'POST' && r.url === '/api/messages');

test('a post sent offline is told at once, keeps its text, and nothing reaches the server once back online', async ({
  page,
  context,
  devServices,
}) => {
  await openForum(page, devServices);
  const before = await heldMessages(page);
  await context.setOffline(true);
  const field = await writeMessage(page, 'Écrit hors ligne');
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expect(field).toHaveValue('Écrit hors ligne');
  // No spinner left on the send control: it takes a press again.
  await expect(page.getByTestId('registration.MessageInput.send')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The learner gives up: the sheet closes with the text unsent.
  await page.getByTestId('components.BottomSheetHeader.backButton').first().click();
  await expect(field).toBeHidden();
  await devServices.clearRequests();
  await context.setOffline(false);
  // Back online the list is read again; a write held back would go out with it.
  await expect.poll(async () => (await messageReads(devServices)).length).toBeGreaterThan(0);
  expect(await posts(devServices)).toEqual([]);
  expect(await heldMessages(page)).toBe(before);
});

test('two deletions in a row on a slow network are both sent, and both rows go', async ({
  page,
  devServices,
}) => {
  await openForum(page, devServices);
  await devServices.fault({ method: 'POST', path: '/api/messages/30/delete', delayMs: 1500 });
  const remove = async (id: number) => {
    await page.getByTestId(`registration.EditMessageButton-${id}`).click();
    await page.getByText('Supprimer', { exact: true }).click();
    await page.getByTestId('registration.ConfirmModal.confirm').click();
  };
  await remove(30);
  // The first one still on its way.
  await remove(31);
  await expect(page.getByTestId('registration.Message-30')).toHaveCount(0);
  // 31 has replies: it stays, marked deleted.
  await expect(page.getByTestId('registration.Message-31')).toContainText(
    'Ce message a été supprimé.',
  );
  const deletions = (await devServices.requests())
    .filter((r) => r.method === 'POST' && r.url.endsWith('/delete'))
    .map((r) => r.url);
  expect(deletions).toEqual(['/api/messages/30/delete', '/api/messages/31/delete']);
});

test('a post the server applies after the app gave up, sent again at once, is kept once', async ({
  page,
  devServices,
}) => {
  test.slow();
  await openForum(page, devServices);
  const before = await heldMessages(page);
  // Past the app's ten-second time-out, the server applies it.
  await devServices.fault({ method: 'POST', path: '/api/messages', delayMs: LATE_BY_MS, times: 1 });
  const field = await writeMessage(page, 'Arrivé en retard');
  await expect(page.getByText(ERROR_TEXT)).toBeVisible({ timeout: 15_000 });
  await expect(field).toHaveValue('Arrivé en retard');
  await page.getByTestId('registration.MessageInput.send').click();
  await expect(field).toBeHidden({ timeout: 20_000 });
  // The server applies the first post 11 s after it came in: past that, it holds what it keeps.
  const [first] = await posts(devServices);
  await expect
    .poll(() => Date.now() - first.time, { timeout: 15_000 })
    .toBeGreaterThan(LATE_BY_MS + 500);
  expect(await heldMessages(page)).toBe(before + 1);
  expect(await posts(devServices)).toHaveLength(1);
  await expect(
    page.getByTestId('registration.MessagesList').getByText('Arrivé en retard'),
  ).toHaveCount(1);
});
