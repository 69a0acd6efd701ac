import type { Page } from '@playwright/test';

import { expect, test, type DevServicesControl } from './fixtures';
import { drawnRowIds, list, messageReads, openForum, row } from './forumSteps';

// Course 11 (registration 101): 41 top-level messages in five pages, newest (36) to oldest (125).
const FIXTURE_MESSAGES = 41;
const OLDEST = 125;

/** The pages of the top-level list the app asked for, in order. */
const listPages = async (devServices: DevServicesControl) =>
  (await messageReads(devServices))
    .filter((q) => q.get('exists[messageParent]') === 'false')
    .map((q) => Number(q.get('page')));

/** The pages of a thread's replies the app asked for, in order. */
const replyPages = async (devServices: DevServicesControl, parentId: number) =>
  (await messageReads(devServices))
    .filter((q) => q.get('messageParent.id') === String(parentId))
    .map((q) => Number(q.get('page')));

/** The ids of the rows drawn in a list, top to bottom, none drawn twice at once. */
const drawnIds = async (container: ReturnType<Page['getByTestId']>) => {
  const ids = await drawnRowIds(container);
  expect(new Set(ids).size).toBe(ids.length);
  return ids;
};

/** Whether the element stands, at least in part, inside the page's window. */
const inWindow = async (page: Page, locator: ReturnType<Page['getByTestId']>) => {
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return !!box && box.y < height && box.y + box.height > 0;
};

/**
 * Scrolls a list, over the lowest row drawn, until its end band comes into the window, gathering
 * every row drawn on the way, top to bottom.
 */
const readToTheEnd = async (page: Page, container: ReturnType<Page['getByTestId']>) => {
  const footer = container.getByTestId('registration.MessageListFooter');
  const seen: number[] = [];
  for (let step = 0; step < 120; step += 1) {
    const drawn = await drawnIds(container);
    for (const id of drawn) if (!seen.includes(id)) seen.push(id);
    if ((await footer.isVisible()) && (await inWindow(page, footer))) break;
    await row(page, drawn.at(-1)!).hover();
    await page.mouse.wheel(0, 400);
  }
  expect(await inWindow(page, footer)).toBe(true);
  return seen;
};

test('a message posted elsewhere after the first page: scrolled to the end, every message is listed once', async ({
  page,
  devServices,
}) => {
  await openForum(page, devServices);
  await expect(row(page, 36)).toBeVisible();
  expect(await listPages(devServices)).toEqual([1]);

  // The learner's other device posts: the server's pages move on by one.
  const authorization = (await devServices.requests())
    .map((r) => r.headers.authorization)
    .find((value): value is string => typeof value === 'string' && value.startsWith('Bearer '));
  expect(authorization).toBeDefined();
  const posted = await page.request.post('/api/messages', {
    headers: { authorization: authorization!, 'content-type': 'application/json' },
    data: { content: 'Posté depuis la tablette', courseId: 11, episodeId: 112, privacy: null },
  });
  expect(posted.status()).toBe(201);

  const seen = await readToTheEnd(page, list(page));
  expect(seen).toHaveLength(FIXTURE_MESSAGES);
  expect(seen[0]).toBe(36);
  expect(seen.at(-1)).toBe(OLDEST);
  // Each page once; the fifth holds the last two messages.
  expect(await listPages(devServices)).toEqual([1, 2, 3, 4, 5]);
});

test('a thread whose counter is above the replies listed shows them and asks each page once', async ({
  page,
  devServices,
}) => {
  await openForum(page, devServices);
  // Thread 104 counts twelve replies; two are for the tutors only.
  for (let step = 0; step < 80 && !(await row(page, 104).isVisible()); step += 1) {
    await list(page).hover();
    await page.mouse.wheel(0, 600);
  }
  await expect(row(page, 104)).toContainText('12 Réponses');
  await row(page, 104).click();
  const sheet = page.getByTestId('registration.MessagesRepliesBottomSheet');
  await expect(sheet.getByText('Réponse 1 sur l’argent.')).toBeVisible();

  const thread = await readToTheEnd(page, sheet);
  // The parent, then the ten replies listed, each once, oldest first.
  expect(thread).toEqual([104, 230, 231, 232, 234, 235, 236, 237, 239, 240, 241]);
  await expect(page.getByTestId('registration.MessagesRepliesBottomSheet.spinner')).toHaveCount(0);
  await expect.poll(() => replyPages(devServices, 104)).toEqual([1, 2]);
  await page.screenshot({ path: 'e2e/screenshots/forum-thread-counter-above.png' });

  // Closed after a round trip of its own, the sheet has asked nothing more.
  await page.getByTestId('components.BottomSheetHeader.backButton').first().click();
  await expect(sheet).toBeHidden();
  await expect(row(page, 104)).toContainText('12 Réponses');
  expect(await replyPages(devServices, 104)).toEqual([1, 2]);
});
