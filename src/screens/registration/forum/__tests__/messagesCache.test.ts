/*
 * Checks the functions that edit the paged message cache, then the choice of the next page to
 * fetch, then two operations on lists held in a real QueryClient. No hook or server takes part: a
 * test builds pages from message records, applies an edit and compares ids, counters and object
 * identity. The first group shares its fixtures, so an edit has to return new objects and leave
 * its input alone. Identity checks also require that untouched records and pages are reused.
 */
import type { IMessage } from '@client';
import { QueryClient } from '@tanstack/react-query';

import { message as messageRecord } from '@test/harness';

import {
  addMessageToInfiniteMessages,
  addReplyMessageToInfiniteMessages,
  clearOtherListCaches,
  deleteMessageInInfiniteMessages,
  findMessageByMessageId,
  getNextMessagesPageParam,
  insertMessageInCachedList,
  joinMessagePages,
  replaceMessageInInfiniteMessages,
  updateMessageChildrenInInfiniteMessages,
  type IInfiniteMessages,
} from '../data';

const message = (id: number, fields: Partial<IMessage> = {}): IMessage =>
  messageRecord(id, {
    learner: { id: 2, firstname: 'Julien', lastname: 'Roux', emailHashSha512: 'julien' },
    ...fields,
  });

/**
 * The parent is a fresh bare record, not the one in the list: it carries none of the replies or
 * deleted marks set on the fixtures below. An edit has to look the parent up in the list by its
 * id.
 */
const reply = (id: number, parentId: number, fields: Partial<IMessage> = {}) =>
  message(id, { messageParent: message(parentId), ...fields });

const paged = (...pages: IMessage[][]): IInfiniteMessages => ({
  pages,
  pageParams: pages.map((_, index) => ({ page: index + 1 })),
});

/**
 * Keeps one array per page, so a comparison also catches a message that moved to another page.
 */
const ids = (list: IInfiniteMessages) => list.pages.map((page) => page.map(({ id }) => id));

/** Ten messages of the given ids, or of `from` down when one id is given. */
const page = (from: number, size = 10) => Array.from({ length: size }, (_, i) => message(from - i));

describe('forum cache edits', () => {
  const withReplies = message(1, {
    redundantChildrenCounter: 2,
    messageChildren: [reply(11, 1), reply(12, 1)],
  });
  const deletedWithOneReply = message(2, {
    deleted: true,
    redundantChildrenCounter: 1,
    messageChildren: [reply(21, 2)],
  });
  // The counter says 2, but only reply 31 is live. Deleting it must remove the parent as well,
  // although the counter alone would still leave 1.
  const deletedWithDeletedReplies = message(3, {
    deleted: true,
    redundantChildrenCounter: 2,
    messageChildren: [reply(31, 3), reply(32, 3, { deleted: true })],
  });
  // Five replies are counted and none is loaded, so an edit cannot tell whether a given reply
  // belongs to the five.
  const unloaded = message(4, { redundantChildrenCounter: 5 });
  const list = paged([withReplies, deletedWithOneReply], [deletedWithDeletedReplies, unloaded]);

  // The expected ids cover top-level messages page by page. Deleting a reply therefore leaves them
  // unchanged unless its parent goes too.
  it.each([
    ['a top-level message without replies', message(4), [[1, 2], [3]]],
    [
      'a reply of a parent that is not deleted',
      reply(11, 1),
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['the only reply of a deleted parent, with the parent', reply(21, 2), [[1], [3, 4]]],
    ['the last live reply of a deleted parent, with the parent', reply(31, 3), [[1, 2], [4]]],
    [
      'a reply whose parent has no loaded replies',
      reply(41, 4),
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      'a message the list does not hold',
      message(99),
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('deleting %s', (_, removed, expected) => {
    const result = deleteMessageInInfiniteMessages(list, removed);
    expect(ids(result)).toEqual(expected);
    // Every message the deletion does not touch stays the very same record.
    const touched = new Set([removed.id, removed.messageParent?.id]);
    // toContain compares by identity, so an equal copy of an untouched message would fail here.
    for (const kept of joinMessagePages(result.pages).filter(({ id }) => !touched.has(id)))
      expect(joinMessagePages(list.pages)).toContain(kept);
  });

  it('lowers the counter of a live parent and takes the reply out of its loaded replies', () => {
    const [parent] = deleteMessageInInfiniteMessages(list, reply(11, 1)).pages[0];
    expect(parent).toMatchObject({ redundantChildrenCounter: 1 });
    expect(parent.messageChildren.map(({ id }) => id)).toEqual([12]);
    // This is message 4. Reply 41 is not among its loaded replies, so the record comes back as the
    // same object, its counter still 5.
    const untouched = deleteMessageInInfiniteMessages(list, reply(41, 4)).pages[1][1];
    expect(untouched).toBe(unloaded);
  });

  it('keeps a page that loses all its messages, empty', () => {
    // The emptied page keeps its place, so pages and pageParams still match by index.
    expect(
      ids(deleteMessageInInfiniteMessages(paged([message(1)], [message(2)]), message(1))),
    ).toEqual([[], [2]]);
  });

  it.each([
    ['a top-level message', message(4), [4, 'Nouveau']],
    ['a loaded reply', reply(12, 1), [12, 'Nouveau']],
  ] as const)('replacing %s', (_, old, [id, content]) => {
    const result = replaceMessageInInfiniteMessages(list, old, { ...old, content });
    // The lookup also searches loaded replies, so one check serves both cases.
    expect(findMessageByMessageId(joinMessagePages(result.pages), id)?.content).toBe(content);
    expect(ids(result)).toEqual(ids(list));
  });

  it('does not replace a pinned child', () => {
    const pinned = message(9, { messageParent: message(5) });
    const withPin = paged([message(5, { pinnedChild: pinned })]);
    const result = replaceMessageInInfiniteMessages(withPin, pinned, { ...pinned, content: 'x' });
    // The same record is still there: replacing reaches list entries and loaded replies, but not
    // pinnedChild.
    expect(result.pages[0][0].pinnedChild).toBe(pinned);
  });

  it('appends a reply to its parent and counts it, and stores loaded replies', () => {
    // The counter goes from 5 to 6 while just one reply is loaded; it counts all replies, loaded
    // or not.
    const added = addReplyMessageToInfiniteMessages(list, unloaded, reply(42, 4));
    expect(added.pages[1][1]).toMatchObject({ redundantChildrenCounter: 6 });
    expect(added.pages[1][1].messageChildren.map(({ id }) => id)).toEqual([42]);
    // Starts from the original list, so reply 42 is absent, and the given replies become the
    // loaded ones.
    const stored = updateMessageChildrenInInfiniteMessages(list, 4, [reply(43, 4), reply(44, 4)]);
    expect(stored.pages[1][1].messageChildren.map(({ id }) => id)).toEqual([43, 44]);
    expect(stored.pages[0]).toBe(list.pages[0]);
  });

  it.each([
    ['a top-level message', 4, 4],
    ['a loaded reply', 12, 12],
    ['a pinned child', 9, 9],
    ['a reply that was not loaded', 41, undefined],
    ['nothing', undefined, undefined],
  ])('finds %s', (_, id, found) => {
    // The shared list has no pinned child, so message 5 is added to carry one. Here a pinned child
    // is found, although replacing passes it over.
    const messages = [...joinMessagePages(list.pages), message(5, { pinnedChild: message(9) })];
    expect(findMessageByMessageId(messages, id)?.id).toBe(found);
  });

  it('puts a created message first on page 1, the other pages unchanged', () => {
    const result = addMessageToInfiniteMessages(list, message(50));
    expect(ids(result)).toEqual([
      [50, 1, 2],
      [3, 4],
    ]);
    expect(result.pages[1]).toBe(list.pages[1]);
  });
});

describe('paging after local writes', () => {
  // Passes the last page, all pages and the last page parameter, as TanStack Query does; undefined
  // means there is nothing more to load.
  const next = (list: IInfiniteMessages) =>
    getNextMessagesPageParam(
      list.pages[list.pages.length - 1],
      list.pages,
      list.pageParams[list.pageParams.length - 1],
    )?.page;

  // page(40) holds 40 down to 31. Without message 35 nine are left, and the server's page 1 now
  // ends with 30, so page 1 is asked for again. Three full pages and a post make 31 messages,
  // which fill three pages of ten, so page 4 comes next; its first entry is 11, already shown. A
  // page of 9 with a post also holds ten, but must not pass for a full one.
  it.each([
    ['a full last page', paged(page(40)), 2],
    ['a last page of 9', paged(page(40, 9)), undefined],
    ['an empty page after a full one', paged(page(40), []), undefined],
    ['a full page 1 after a post', addMessageToInfiniteMessages(paged(page(40)), message(99)), 2],
    [
      'a full page 1 after a deletion: page 1 again, the first message having moved up to it',
      deleteMessageInInfiniteMessages(paged(page(40)), message(35)),
      1,
    ],
    [
      'three full pages and a post: page 4, which starts with a message already shown',
      addMessageToInfiniteMessages(paged(page(40), page(30), page(20)), message(99)),
      4,
    ],
    [
      'a page of 9 that got a post (the server page was not full)',
      addMessageToInfiniteMessages(paged(page(40, 9)), message(99)),
      undefined,
    ],
    ['a full page that brought nothing new: on to the next one', paged(page(40), page(40)), 3],
  ])('%s', (_, list, expected) => {
    // In the last case ten distinct messages alone would point to page 2, which was just fetched;
    // the answer has to be 3 or paging would stay there forever.
    expect(next(list)).toBe(expected);
  });

  it('shows a message brought again by a later page once, where it first stands', () => {
    const posted = addMessageToInfiniteMessages(paged(page(40)), message(99));
    // Page 2 now starts with the message that page 1 ended with.
    const joined = joinMessagePages([...posted.pages, page(31)]);
    // The 11 messages of page 1 and the 10 of page 2 share message 31, which leaves 20: 99, then
    // 40 to 31, then 30 to 22.
    expect(joined.map(({ id }) => id)).toEqual([
      99,
      ...page(40).map(({ id }) => id),
      ...page(30, 9).map(({ id }) => id),
    ]);
  });
});

describe('cached lists', () => {
  // Written out by hand, so a change to the shape of the query key fails here. The key without an
  // episode is a prefix of the one with it, so matching by prefix would take in both lists.
  const key = (courseId: number, episodeId?: number) => [
    'courseMessagesKeys',
    'list',
    { courseId },
    ...(episodeId ? [{ key: 'episode.id', value: episodeId }] : []),
  ];

  it('marks stale every list but the one written, of every course', async () => {
    const queryClient = new QueryClient();
    for (const k of [key(11), key(11, 112), key(12)]) queryClient.setQueryData(k, paged([]));
    await clearOtherListCaches(queryClient, 11, [{ key: 'episode.id', value: 112 }]);
    const stale = (k: unknown[]) => queryClient.getQueryState(k)?.isInvalidated;
    // The written list, course 11 with episode 112, stays fresh. The others are marked and not
    // removed, as a removed list would give undefined.
    expect([stale(key(11)), stale(key(11, 112)), stale(key(12))]).toEqual([true, false, true]);
    // An unobserved query holds a garbage-collection timer; clearing removes the queries along
    // with their timers.
    queryClient.clear();
  });

  it('puts a published message first in a cached list and creates none', () => {
    const queryClient = new QueryClient();
    // The result tells whether there was a list to put the message in. A list created from this
    // one message would pass for a loaded page 1.
    expect(insertMessageInCachedList(queryClient, 11, message(7))).toBe(false);
    expect(queryClient.getQueryData(key(11))).toBeUndefined();
    queryClient.setQueryData(key(11), paged([message(1)], [message(0)]));
    expect(insertMessageInCachedList(queryClient, 11, message(7))).toBe(true);
    expect(ids(queryClient.getQueryData(key(11)) as IInfiniteMessages)).toEqual([[7, 1], [0]]);
    queryClient.clear();
  });
});
