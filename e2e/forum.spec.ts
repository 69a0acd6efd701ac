/*
 * Drives the forum tab in a browser and checks each scenario from two sides: the rows and sheets
 * the page draws, and the requests the development server recorded. A scenario opens the forum
 * through the shared steps, acts by test id, then compares row ids, texts or page numbers. Faults
 * and request clearing go through `devServices`, and their place in a test matters: a fault
 * applies to requests made after it, and a clear limits later counts to what follows. The helpers
 * scroll by mouse wheel, so the pointer must stand over the list or sheet concerned.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServicesControl } from './fixtures';
import {
  drawnRowIds,
  ERROR_TEXT,
  heldMessages,
  list,
  messageReads,
  openForum,
  row,
  writeMessage,
} from './forumSteps';

// Course 11 (registration 101, current episode 112): 41 top-level messages in five pages,
// newest (36) to oldest (125).
const OLDEST = 125;
/**
 * Written as `rgb(...)` because `toHaveCSS` compares with the browser's computed value, which
 * takes this form even when a stylesheet writes the colour differently.
 */
const PINK = 'rgb(248, 79, 146)';

/** Scrolls the message list down (or up) until the row shows. */
const scrollTo = async (page: Page, id: number, delta = 600) => {
  // Wheel events go to whatever lies under the pointer, so without this hover the steps below
  // could scroll something else.
  await list(page).hover();
  // `isVisible` answers at once and is false for a row absent from the page, so each step looks,
  // then scrolls. The bound caps the way at 80 × 600 = 48,000 pixels; a row still missing then
  // fails in the lines below. A negative delta goes up, for rows already passed.
  for (let step = 0; step < 80 && !(await row(page, id).isVisible()); step += 1)
    await page.mouse.wheel(0, delta);
  // A row can count as visible while it lies outside the window, so it is brought in before a
  // caller clicks it or reads around it.
  await row(page, id).scrollIntoViewIfNeeded();
  await expect(row(page, id)).toBeVisible();
};

/** The top-level list reads the app made, as {page, episode} records. */
const listReads = async (devServices: DevServicesControl) =>
  (await messageReads(devServices))
    .filter((q) => q.get('exists[messageParent]') === 'false')
    .map((q) => ({ page: Number(q.get('page')), episode: q.get('episode.id') }));

/** The ids of the list's rows drawn, top to bottom. */
const rowIds = (page: Page) => drawnRowIds(list(page));

// Checks order, badges and paging on one walk down the list. The page numbers are compared at the
// very end, because reads are triggered by scrolling and the request log is complete only once the
// oldest row has been reached.
test('lists the newest messages first and pages on to the oldest as the list scrolls', async ({
  page,
  devServices,
}) => {
  await openForum(page, devServices);
  // This assertion retries until the header has its text; `rowIds` just below reads the page a
  // single time, without waiting.
  await expect(page.getByTestId('registration.MessageListHeader.counter')).toContainText(
    'messages',
  );
  expect((await rowIds(page)).slice(0, 4)).toEqual([36, 34, 31, 30]);
  await expect(row(page, 36)).toContainText('TUTEUR');
  await expect(row(page, 31)).toContainText('Visible par vous et les tuteurs uniquement');
  await expect(row(page, 31)).toContainText('VOUS');
  await expect(row(page, 34)).toContainText('Ce message a été supprimé.');
  await page.screenshot({ path: 'e2e/screenshots/forum-list.png' });

  // A tutor whose trainer id is the learner's id is not the learner.
  await scrollTo(page, 103);
  await expect(row(page, 103)).toContainText('TUTEUR');
  await expect(row(page, 103)).not.toContainText('VOUS');
  // The edit button is what an own message carries, so its absence backs up the missing "VOUS"
  // badge.
  await expect(page.getByTestId('registration.EditMessageButton-103')).toHaveCount(0);
  await scrollTo(page, OLDEST);
  await expect(page.getByTestId('registration.MessageListFooter')).toBeVisible();
  // Five pages, each asked once; the last one (a single message) ends the list.
  expect((await listReads(devServices)).map((read) => read.page)).toEqual([1, 2, 3, 4, 5]);
});

/**
 * Scrolls the message list to its end, gathering the rows drawn on the way: no row is ever drawn
 * twice at once; answers every id seen, top to bottom.
 */
const readWholeList = async (page: Page) => {
  // One hover is enough for the whole walk: the pointer stays put while the rows move under it.
  await list(page).hover();
  const seen: number[] = [];
  const footer = page.getByTestId('registration.MessageListFooter');
  for (let step = 0; step < 120; step += 1) {
    // Ids are gathered at each step rather than once at the end, so a row that is no longer drawn
    // after further scrolling still counts.
    const drawn = await rowIds(page);
    // A set drops repeats: drawn ids 36, 34, 34 would give a size of 2 against a length of 3 and
    // fail. The check is made within one step, since the same row showing in two successive steps
    // is normal and is filtered by `seen`.
    expect(new Set(drawn).size).toBe(drawn.length);
    for (const id of drawn) if (!seen.includes(id)) seen.push(id);
    // Both conditions are needed: the oldest id must have been gathered, and the end band must
    // show. The band alone would not prove that the rows above it had been read.
    if (seen.includes(OLDEST) && (await footer.isVisible())) break;
    await page.mouse.wheel(0, 600);
  }
  // Running out of the 120 steps ends the loop without an error, so the band is asserted here
  // before the ids are handed back.
  await expect(footer).toBeVisible();
  return seen;
};

/** The rows of the replies sheet seen while scrolling it to its end, the parent first. */
const readWholeThread = async (page: Page, sheet: ReturnType<Page['getByTestId']>) => {
  // The hyphen closing the prefix matters: it matches `registration.Message-102` but leaves out
  // `registration.MessageListFooter` and `registration.MessageInput.field`.
  const rows = sheet.locator('[data-testid^="registration.Message-"]');
  const seen: string[] = [];
  // Puts the pointer over the sheet, so that the wheel moves the thread and not the list behind
  // it. It also waits for a first row to exist.
  await rows.last().hover();
  for (let step = 0; step < 40; step += 1) {
    // Rows are told apart by their whole text, not by id, so replies need distinct texts to be
    // counted separately.
    for (const text of await rows.allInnerTexts()) if (!seen.includes(text)) seen.push(text);
    if (await sheet.getByTestId('registration.MessageListFooter').isVisible()) break;
    await page.mouse.wheel(0, 400);
  }
  // Rows may be drawn between the gathering above and the footer check that ends the loop; a last
  // pass picks them up.
  for (const text of await rows.allInnerTexts()) if (!seen.includes(text)) seen.push(text);
  return seen;
};

// Adds one message and one reply, so the totals are the fixture's plus one: 41 + 1 = 42 rows in
// the list, then 1 parent + 12 + 1 = 14 rows in the thread. The list is counted only after leaving
// and returning, so the rows come from a fresh read.
test('after a post, leaving and coming back, every message is listed once and a long thread reads whole', async ({
  page,
  devServices,
}) => {
  // Triples the test's time limit: both the list and a thread are scrolled from end to end.
  test.slow();
  // Entered through home's card, because the header's back button is expected to lead to `/home`
  // further down.
  await openForum(page, devServices, 101, { fromHome: true });
  await writeMessage(page, 'Un message de plus');
  await expect(page.getByTestId('registration.MessageInput.field')).toBeHidden();
  // A post goes to the top, so the first id drawn is the new one. Its value is the server's
  // choice, which is why it is read and not written here.
  const [postedId] = await rowIds(page);
  await expect(row(page, postedId)).toContainText('Un message de plus');

  // Home, then the registration again: the list is read anew from the cache's page parameters.
  await page.getByTestId('navigation.Header.backButton').click();
  await expect(page).toHaveURL(/\/home$/);
  // Cleared while on home, so the page numbers compared later belong to the second visit alone.
  await devServices.clearRequests();
  await page.getByTestId('components.RegistrationCard.card-101').click();
  await page.getByTestId('registration.TabBarButton.forum').click();
  await expect(list(page)).toBeVisible();

  const seen = await readWholeList(page);
  // The fixture's 41 messages and the post, each once, the band after the last.
  expect(seen).toHaveLength(42);
  expect(seen[0]).toBe(postedId);
  expect(seen.at(-1)).toBe(OLDEST);
  // Once the list has measured its rows, the band lies below the last one.
  await expect
    .poll(async () => {
      // Measures the gap between the oldest row's lower edge and the band's upper edge. With the
      // row ending at 640 and the band starting at 652 the gap is 12; a negative gap would mean
      // they overlap.
      const last = await row(page, OLDEST).evaluate((node) => node.getBoundingClientRect().bottom);
      const band = await page
        .getByTestId('registration.MessageListFooter')
        .evaluate((node) => node.getBoundingClientRect().top);
      return band - last;
    })
    .toBeGreaterThanOrEqual(0);
  expect((await listReads(devServices)).map((read) => read.page)).toEqual([1, 2, 3, 4, 5]);

  // Thread 102: twelve replies in two pages, then the learner's own, which stays.
  await scrollTo(page, 102, -600);
  await row(page, 102).click();
  const sheet = page.getByTestId('registration.MessagesRepliesBottomSheet');
  await expect(sheet).toBeVisible();
  const input = page.getByTestId('registration.ReplyInput.field');
  await input.fill('La treizième réponse');
  await page.getByTestId('registration.ReplyInput.send').click();
  // The emptied field shows that the reply was accepted; it is awaited before the thread is
  // gathered.
  await expect(input).toHaveValue('');
  await expect(sheet.getByText('La treizième réponse')).toBeVisible();
  const thread = await readWholeThread(page, sheet);
  // The parent, then thirteen replies, each once.
  expect(thread).toHaveLength(14);
  expect(thread.filter((text) => text.includes('La treizième réponse'))).toHaveLength(1);
  // The space and colon after the number keep the texts apart: looking for "Réponse 1 :" does not
  // match "Réponse 10 :" or "Réponse 12 :".
  for (let n = 1; n <= 12; n += 1)
    expect(thread.some((text) => text.includes(`Réponse ${n} : chez nous, oui.`))).toBe(true);
  await page.getByTestId('components.BottomSheetHeader.backButton').first().click();
  await expect(row(page, 102)).toContainText('13 Réponses');
});

// Three counts together show that the message exists once: the server holds one more than before,
// the retry made no POST, and the list draws the text in one row with 36 right below it.
test('a post whose answer is lost after the server kept it is shown once, and a retry sends nothing again', async ({
  page,
  devServices,
}) => {
  await openForum(page, devServices);
  // Every page read first, then back to the top: the faults below meet only the post's reads.
  await scrollTo(page, OLDEST);
  await scrollTo(page, 36, -600);
  const before = await heldMessages(page);
  // The post is kept and its answer lost; the read that follows fails too.
  await devServices.fault({ method: 'POST', path: '/api/messages', dropAnswer: true, times: 1 });
  // Set after the scrolling above, as it is spent by the first matching read: paging still under
  // way would use it up before the post.
  await devServices.fault({ method: 'GET', path: '/api/messages', status: 500, times: 1 });
  await writeMessage(page, 'Un message sans réponse');
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  const field = page.getByTestId('registration.MessageInput.field');
  await expect(field).toHaveValue('Un message sans réponse');
  // Forgets the first POST, so that the empty list expected below speaks of the retry alone.
  await devServices.clearRequests();
  // The retry reads the list first, finds the message and sends nothing.
  await page.getByTestId('registration.MessageInput.send').click();
  await expect(field).toBeHidden();
  // One more than before, not two: the first attempt was kept, and the second press added nothing.
  expect(await heldMessages(page)).toBe(before + 1);
  expect(
    (await devServices.requests()).filter((r) => r.method === 'POST' && r.url === '/api/messages'),
  ).toEqual([]);
  const [first, second] = await rowIds(page);
  await expect(row(page, first)).toContainText('Un message sans réponse');
  await expect(list(page).getByText('Un message sans réponse')).toHaveCount(1);
  expect(second).toBe(36);
});

// The request log is cleared once the list has loaded and not again, so the last assertion covers
// the two posts, the edit and the deletion: each must reach the screen without a top-level list
// read.
test('a post, with each privacy, goes first; an own message is edited and deleted, all without reading the list again', async ({
  page,
  devServices,
}) => {
  // Five writes, each through its sheet.
  test.slow();
  await openForum(page, devServices);
  await devServices.clearRequests();

  await writeMessage(page, 'Un message pour tout le monde');
  await expect(page.getByTestId('registration.MessageInput.field')).toBeHidden();
  await writeMessage(page, 'Une question pour les tuteurs', true);
  await expect(page.getByTestId('registration.MessageInput.field')).toBeHidden();
  // The exact URL keeps out edits and deletions, whose paths continue after `/api/messages`.
  const posts = (await devServices.requests()).filter(
    (r) => r.method === 'POST' && r.url === '/api/messages',
  );
  expect(posts.map((r) => JSON.parse(r.body as string))).toEqual([
    {
      content: 'Un message pour tout le monde',
      courseId: 11,
      episodeId: 112,
      registrationId: 101,
      privacy: null,
    },
    {
      content: 'Une question pour les tuteurs',
      courseId: 11,
      episodeId: 112,
      registrationId: 101,
      privacy: 'MODERATOR_TRAINER',
    },
  ]);
  // Newest first, so the private message, sent second, comes before the public one.
  const [privateId, publicId] = await rowIds(page);
  await expect(row(page, privateId)).toContainText('Une question pour les tuteurs');
  await expect(row(page, privateId)).toContainText('Visible par vous et les tuteurs uniquement');
  await expect(row(page, publicId)).toContainText('Un message pour tout le monde');
  await expect(row(page, publicId)).not.toContainText('Visible par vous');

  // Reopened, the add sheet is empty again and back to everyone.
  await page.getByTestId('registration.AddMessageButton').click();
  await expect(page.getByTestId('registration.MessageInput.field')).toHaveValue('');
  await expect(page.getByTestId('registration.DropdownSelect')).toContainText('Tout le monde');
  // Several sheets can be in the page at once, each with its own back button; the last in document
  // order is taken here.
  await page.getByTestId('components.BottomSheetHeader.backButton').last().click();
  await expect(page.getByTestId('registration.MessageInput.field')).toBeHidden();

  // Edit.
  await page.getByTestId(`registration.EditMessageButton-${publicId}`).click();
  await page.getByText('Éditer', { exact: true }).click();
  const field = page.getByTestId('registration.MessageInput.field');
  await expect(field).toHaveValue('Un message pour tout le monde');
  await field.fill('Un message corrigé');
  await page.getByTestId('registration.MessageInput.send').click();
  await expect(row(page, publicId)).toContainText('Un message corrigé');
  await expect(field).toBeHidden();

  // Delete, once confirmed.
  await page.getByTestId(`registration.EditMessageButton-${privateId}`).click();
  await page.getByText('Supprimer', { exact: true }).click();
  await expect(page.getByText('Voulez-vous vraiment supprimer ce message ?')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/forum-delete-confirm.png' });
  // The red button's label on one line, as tall as the grey one's.
  const label = (testID: string, text: string) => page.getByTestId(testID).getByText(text);
  // The boxes of the two texts are measured, not those of the buttons: a label wrapped on two
  // lines would be taller than its one-line neighbour.
  const [red, grey] = [
    await label('registration.ConfirmModal.confirm', 'Supprimer le message').boundingBox(),
    await label('registration.ConfirmModal.cancel', 'Annuler').boundingBox(),
  ];
  expect(red!.height).toBe(grey!.height);
  await page.getByTestId('registration.ConfirmModal.confirm').click();
  await expect(page.getByText('Le message a bien été supprimé')).toBeVisible();
  await expect(row(page, privateId)).toHaveCount(0);
  expect(await rowIds(page)).toContain(publicId);

  expect(await listReads(devServices)).toEqual([]);
});

test('drafts outlive their sheet, a post is scrolled to, and the sheets raise no error on the web', async ({
  page,
  devServices,
  consoleErrors,
}) => {
  // The listener is attached before the forum opens, so warnings raised while it loads are
  // gathered too.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openForum(page, devServices);
  const field = page.getByTestId('registration.MessageInput.field');
  // A locator is looked up again at each use, so this one constant serves for the add sheet and
  // the edit sheet in turn.
  const back = page.getByTestId('components.BottomSheetHeader.backButton').last();

  // The add sheet, closed and opened again, keeps the text and the privacy.
  await page.getByTestId('registration.AddMessageButton').click();
  await field.fill('Un brouillon');
  await page.getByTestId('registration.DropdownSelect').click();
  await page.getByTestId('registration.DropdownOption-MODERATOR_TRAINER').click();
  await back.click();
  await expect(field).toBeHidden();
  await page.getByTestId('registration.AddMessageButton').click();
  await expect(field).toHaveValue('Un brouillon');
  await expect(page.getByTestId('registration.DropdownSelect')).toContainText('Tuteurs seulement');
  await back.click();
  await expect(field).toBeHidden();

  // The edit sheet keeps its unsaved text for the same message.
  await page.getByTestId('registration.EditMessageButton-30').click();
  await page.getByText('Éditer', { exact: true }).click();
  await field.fill('Une correction pas encore enregistrée');
  await back.click();
  await expect(field).toBeHidden();
  await page.getByTestId('registration.EditMessageButton-30').click();
  await page.getByText('Éditer', { exact: true }).click();
  await expect(field).toHaveValue('Une correction pas encore enregistrée');
  await page.getByTestId('registration.MessageInput.send').click();
  await expect(field).toBeHidden();
  await expect(row(page, 30)).toContainText('Une correction pas encore enregistrée');

  // Down the list, a post brings the list back up to it.
  await scrollTo(page, 18);
  await page.getByTestId('registration.AddMessageButton').click();
  // The edit made in between went through a field with the same test id, yet the add sheet's draft
  // is still its own text.
  await expect(field).toHaveValue('Un brouillon');
  await page.getByTestId('registration.MessageInput.send').click();
  await expect(field).toBeHidden();
  await expect(list(page).getByText('Un brouillon')).toBeVisible();
  await expect(page.getByTestId('registration.MessageListHeader.filter')).toBeVisible();

  // The filter button stays while the filtered list is read.
  await page.getByTestId('registration.MessageListHeader.filter').click();
  await page.getByTestId('registration.MessagesFilterBottomSheet.episodeSwitch').click();
  await page.getByTestId('registration.MessagesFilterBottomSheet.apply').click();
  // Row 36 belongs to another episode, so its going shows that the filter took effect.
  await expect(row(page, 36)).toHaveCount(0);
  await expect(page.getByTestId('registration.MessageListHeader.filter')).toBeVisible();

  expect(consoleErrors.filter((text) => /currentlyFocusedInput|TypeError/.test(text))).toEqual([]);
  expect(warnings.filter((text) => text.includes('could not find scrollable ref'))).toEqual([]);
});

// The thread's read is recognised by plain text in the raw URL, so the order of the parameters and
// the unescaped brackets count as part of what is checked.
test('replies open under their message and a reply is sent', async ({ page, devServices }) => {
  await openForum(page, devServices);
  await row(page, 31).click();
  const sheet = page.getByTestId('registration.MessagesRepliesBottomSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('registration.Message-32')).toContainText(
    'Bien sûr, par la messagerie.',
  );
  // The answer was read oldest first, without the list's filter.
  expect(
    (await devServices.requests()).some((r) =>
      r.url.includes('exists[messageParent]=true&messageParent.id=31&order[createdAt]=ASC'),
    ),
  ).toBe(true);
  const input = page.getByTestId('registration.ReplyInput.field');
  await expect(input).toHaveAttribute('placeholder', 'Répondre à Camille M.');
  await input.fill('Merci beaucoup !');
  await page.getByTestId('registration.ReplyInput.send').click();
  await expect(input).toHaveValue('');
  const replyRows = sheet.locator('[data-testid^="registration.Message-"]');
  // Three rows: the parent 31, its existing reply 32 and the one just sent.
  await expect(replyRows).toHaveCount(3);
  await expect(replyRows.last()).toContainText('Merci beaucoup !');
  await page.screenshot({ path: 'e2e/screenshots/forum-replies.png' });
  await page.getByTestId('components.BottomSheetHeader.backButton').first().click();
  await expect(sheet).toBeHidden();
  await expect(row(page, 31)).toContainText('2 Réponses');

  // A thread with more replies than one read brings: no endless spinner.
  await scrollTo(page, 102);
  await row(page, 102).click();
  await expect(sheet.getByText('Réponse 1 : chez nous, oui.')).toBeVisible();
  await expect(page.getByTestId('registration.MessagesRepliesBottomSheet.spinner')).toHaveCount(0);
});

// Switches the filter on, then off with the same controls, and checks the rows, the query and the
// button's colour. The ids are polled in the filtered state because `rowIds` does not wait for the
// new list to be drawn.
test('the episode filter narrows the list to the current episode and clears', async ({
  page,
  devServices,
}) => {
  await openForum(page, devServices);
  const episodeSwitch = page.getByTestId('registration.MessagesFilterBottomSheet.episodeSwitch');
  const apply = page.getByTestId('registration.MessagesFilterBottomSheet.apply');

  await page.getByTestId('registration.MessageListHeader.filter').click();
  await episodeSwitch.click();
  await apply.click();
  await expect(row(page, 36)).toHaveCount(0);
  // Episode 112's messages only: 31, 30, 18, 16, 14, 12, 10, then older ones.
  await expect
    .poll(async () => (await rowIds(page)).slice(0, 7))
    .toEqual([31, 30, 18, 16, 14, 12, 10]);
  // Query values are text, hence `'112'` in quotes; an unfiltered read would give `null` here.
  // Changing the filter starts again from page 1.
  expect((await listReads(devServices)).at(-1)).toEqual({ page: 1, episode: '112' });
  // The button shows the list filtered.
  const filter = page.getByTestId('registration.MessageListHeader.filter');
  // Filled pink while the filter is on.
  await expect(filter).toHaveCSS('background-color', PINK);
  // The sheet must be gone before the filter button is pressed again.
  await expect(episodeSwitch).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/forum-filtered.png' });

  await filter.click();
  await episodeSwitch.click();
  await apply.click();
  await expect(row(page, 36)).toBeVisible();
  expect((await rowIds(page)).slice(0, 2)).toEqual([36, 34]);
  await expect(filter).not.toHaveCSS('background-color', PINK);
});

test('a closed forum shows its banner and no way to post; own messages stay editable', async ({
  page,
  devServices,
}) => {
  await openForum(page, devServices, 109);
  await expect(page.getByTestId('registration.ForumAvailabilityBanner')).toHaveText(
    'Vous ne pouvez plus participer au forum.',
  );
  // Waits for the messages before the absence checks below, since expecting a count of 0 passes at
  // once on a page that has drawn nothing yet.
  await expect(row(page, 301)).toBeVisible();
  await expect(page.getByTestId('registration.AddMessageButton')).toHaveCount(0);
  await expect(page.getByText('Répondre', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('registration.EditMessageButton-301')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/forum-closed.png' });
  // Replies stay readable, without a field to answer.
  await row(page, 300).click();
  await expect(page.getByTestId('registration.MessagesRepliesBottomSheet')).toBeVisible();
  await expect(page.getByTestId('registration.ReplyInput.field')).toHaveCount(0);
});

// Takes the four writes in turn, each with its own fault armed just before it. Where a fault has
// `times: 1`, the next attempt reaches the server normally, which lets the failed post be sent
// again from the same sheet.
test('a failed post, reply, edit or deletion tells the learner; the sheet keeps the text', async ({
  page,
  devServices,
}) => {
  test.slow();
  await openForum(page, devServices);
  await devServices.fault({ method: 'POST', path: '/api/messages', status: 500, times: 1 });
  await writeMessage(page, 'Un message qui ne part pas');
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expect(page.getByTestId('registration.MessageInput.field')).toHaveValue(
    'Un message qui ne part pas',
  );
  await page.screenshot({ path: 'e2e/screenshots/forum-post-failed.png' });
  // Sent again, it goes.
  await page.getByTestId('registration.MessageInput.send').click();
  await expect(page.getByTestId('registration.MessageInput.field')).toBeHidden();
  // Index 1 is the second row: the message sent again is at 0 and 36 follows. A row left behind by
  // the failed attempt would push 36 to index 2.
  expect((await rowIds(page))[1]).toBe(36);

  await row(page, 36).click();
  await devServices.fault({ method: 'POST', path: '/api/messages', status: 500, times: 1 });
  const input = page.getByTestId('registration.ReplyInput.field');
  await input.fill('Une réponse qui ne part pas');
  await page.getByTestId('registration.ReplyInput.send').click();
  // An earlier error text may still be on the page, and an assertion on one element refuses
  // several matches, so the last one is taken.
  await expect(page.getByText(ERROR_TEXT).last()).toBeVisible();
  await expect(input).toHaveValue('Une réponse qui ne part pas');
  await page.getByTestId('components.BottomSheetHeader.backButton').first().click();

  // An edit that fails keeps its sheet and the new text; a deletion that fails keeps the row.
  await devServices.fault({ method: 'POST', path: '/api/messages/30*', status: 500, times: 2 });
  await page.getByTestId('registration.EditMessageButton-30').click();
  await page.getByText('Éditer', { exact: true }).click();
  const field = page.getByTestId('registration.MessageInput.field');
  await field.fill('Une correction qui ne part pas');
  await page.getByTestId('registration.MessageInput.send').click();
  await expect(page.getByText(ERROR_TEXT).last()).toBeVisible();
  await expect(field).toHaveValue('Une correction qui ne part pas');
  await page.getByTestId('components.BottomSheetHeader.backButton').last().click();
  await expect(field).toBeHidden();
  await page.getByTestId('registration.EditMessageButton-30').click();
  await page.getByText('Supprimer', { exact: true }).click();
  await page.getByTestId('registration.ConfirmModal.confirm').click();
  await expect(page.getByText(ERROR_TEXT).last()).toBeVisible();
  // The fixture's own text is still there, which settles both failures: the edit did not replace
  // it and the deletion did not remove the row.
  await expect(row(page, 30)).toContainText('Je partage ma grille de suivi');
});

// The forum opens normally first and the fault comes after, so the failing read is the one the
// filter starts. The header must remain, and the end band must not appear under a list that was
// never read.
test('a list that cannot be read tells the learner, under the header', async ({
  page,
  devServices,
}) => {
  test.slow();
  await openForum(page, devServices);
  // No `times` here: with a single failure, the cache's next try would succeed and no error would
  // show.
  await devServices.fault({ method: 'GET', path: '/api/messages', status: 500 });
  await page.getByTestId('registration.MessageListHeader.filter').click();
  await page.getByTestId('registration.MessagesFilterBottomSheet.episodeSwitch').click();
  await page.getByTestId('registration.MessagesFilterBottomSheet.apply').click();
  // After the cache's retries.
  await expect(page.getByText(ERROR_TEXT)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('registration.MessageListHeader.counter')).toBeVisible();
  await expect(page.getByTestId('registration.MessageListFooter')).toHaveCount(0);
});
