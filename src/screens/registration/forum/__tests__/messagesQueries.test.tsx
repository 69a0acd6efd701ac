/*
 * Runs the forum's data hooks against an in-memory server and compares what they show with what
 * that server holds. One render mounts the list hook next to the send, edit, delete and replies
 * mutations, so they share a single query cache. Tests change the server through the mutations or
 * behind the app's back, then wait until the hook's result is the very object in the cache before
 * reading it. That wait matters because the result lags behind cache writes, and a value read too
 * early describes the previous step. Failures are injected by a rule that the server consults by
 * operation name, after a write has been applied.
 */
import { ApiError, courseMessagesKeys, type IGetCourseMessagesArgs, type IMessage } from '@client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showToast } from '@/components/Toast';
import { createApp, message } from '@test/harness';

import { newQueryClient } from '../../__tests__/support';
import {
  insertMessageInCachedList,
  MAX_PAGES_WITHOUT_NEWS,
  useDeleteMessage,
  useEditMessage,
  useGetCourseMessages,
  useListFailureToast,
  useMessageFromParent,
  useSendMessage,
} from '../data';

const COURSE = 11;
/**
 * Matches the odd ids that forumServer seeds, 13 of 25, and whatever is posted later, since new
 * messages are stored under episode 112.
 */
const EPISODE = [{ key: 'episode.id', value: 112 }];

interface IServerMessage {
  id: number;
  content: string;
  parentId: number | null;
  episodeId: number;
  deleted: boolean;
}

/**
 * A forum server: top-level messages newest first, replies oldest first, pages of ten; every
 * read gives fresh records, as the client's formatter does.
 */
const forumServer = (topLevel: number, replies: Record<number, number> = {}) => {
  // Replies, posts and messages from elsewhere draw on this one counter. It starts well above the
  // seeded top-level ids (41 at most here), so sorting by id is sorting by time.
  let nextId = 1000;
  const held: IServerMessage[] = [];
  for (let id = 1; id <= topLevel; id += 1)
    held.push({
      id,
      content: `Message ${id}`,
      parentId: null,
      episodeId: id % 2 ? 112 : 113,
      deleted: false,
    });
  // With { 2: 12 } this adds ids 1000 to 1011 under message 2. Object keys come back as strings,
  // hence the Number() on the parent, without which the strict parentId comparisons would find no
  // reply.
  for (const [parent, count] of Object.entries(replies))
    for (let n = 0; n < count; n += 1)
      held.push({
        id: nextId++,
        content: `Réponse ${n + 1}`,
        parentId: Number(parent),
        episodeId: 112,
        deleted: false,
      });
  // Ids grow with time, as the server's order does.
  const record = (m: IServerMessage): IMessage =>
    message(m.id, {
      content: m.content,
      createdAt: new Date(Date.UTC(2026, 0, 1) + m.id * 60_000),
      deleted: m.deleted,
      learner: { id: 1, firstname: 'Camille', lastname: 'Martin', emailHashSha512: 'camille' },
      redundantChildrenCounter: held.filter((r) => r.parentId === m.id).length,
      messageParent: m.parentId === null ? null : message(m.parentId),
    });
  // Log of the reads as the server received them. Tests compare its page numbers to prove which
  // requests were sent and in what order.
  const reads: IGetCourseMessagesArgs[] = [];
  let fail: ((what: string) => Error | undefined) | undefined;
  // Throws what the current rule returns for this operation and does nothing when there is no
  // rule. Where a handler calls it decides the meaning: before the answer is built a read just
  // fails, after the change a write is applied but its answer is lost.
  const check = (what: string) => {
    const error = fail?.(what);
    if (error) throw error;
  };
  const api = {
    getCourseMessages: jest.fn(async (args: IGetCourseMessagesArgs) => {
      // Recorded before the check, so a read that fails is still counted.
      reads.push(args);
      check('read');
      const episode = args.filterTags?.find((tag) => tag.key === 'episode.id')?.value;
      // The filters build a new array, so the in-place sort leaves the order of `held` alone.
      const found = held
        .filter((m) =>
          args.nullableParent ? m.parentId === args.messageParentId : m.parentId === null,
        )
        .filter((m) => episode === undefined || m.episodeId === episode)
        .sort((a, b) => (args.order === 'ASC' ? a.id - b.id : b.id - a.id));
      const page = args.page ?? 1;
      // Pages are cut by position at the time of the read, so writes shift them. With ids 25 to 1,
      // page 2 starts at 15; after one new post it starts at 16, which page 1 had already shown.
      return found.slice((page - 1) * 10, page * 10).map(record);
    }),
    postMessage: jest.fn(async (args: { content: string; messageParentId?: number }) => {
      const created: IServerMessage = {
        id: nextId++,
        content: args.content,
        parentId: args.messageParentId ?? null,
        episodeId: 112,
        deleted: false,
      };
      held.push(created);
      // Runs after the push: a rule that fails 'post' leaves the message on the server while the
      // caller sees an error.
      check('post');
      return record(created);
    }),
    editMessage: jest.fn(async ({ messageId, content }: { messageId: number; content: string }) => {
      held.find((m) => m.id === messageId)!.content = content;
      check('edit');
      return record(held.find((m) => m.id === messageId)!);
    }),
    deleteMessage: jest.fn(async ({ messageId }: { messageId: number }) => {
      // Hides the harness's `message` builder inside this handler; `record` still uses the
      // builder, being defined outside.
      const message = held.find((m) => m.id === messageId)!;
      Object.assign(message, { deleted: true, content: 'Ce message a été supprimé.' });
      // The object is taken out of `held` but still answered below with its deleted flag, so the
      // caller gets a deleted record while later reads no longer list it.
      held.splice(held.indexOf(message), 1);
      check('delete');
      return record(message);
    }),
    getMessage: jest.fn(async ({ messageId }: { messageId: number }) => {
      check('getMessage');
      const message = held.find((m) => m.id === messageId);
      // A deleted message has left `held`, so asking for it by id gives a 404 and not a record
      // marked as deleted.
      if (!message) throw new ApiError({ status: 404 } as never);
      return record(message);
    }),
  };
  /** Top-level messages posted by others (or on another device); answers their ids. */
  const postElsewhere = (count: number) =>
    Array.from({ length: count }, () => {
      // Written straight into `held`, without going through the api mocks: no call is counted and
      // the app's cache hears nothing of it.
      const id = nextId++;
      held.push({ id, content: `Ailleurs ${id}`, parentId: null, episodeId: 112, deleted: false });
      return id;
    });
  return {
    api,
    held,
    reads,
    postElsewhere,
    failWith: (rule: typeof fail) => {
      // Replaces the rule as a whole; undefined makes the server answer normally again.
      fail = rule;
    },
  };
};

type IServer = ReturnType<typeof forumServer>;

const setup = (server: IServer) => {
  const { queryClient, wrapper } = createApp({
    api: server.api,
    queryClient: newQueryClient(),
    navigation: null,
  });
  return { queryClient, wrapper };
};

let cleanup: (() => void) | undefined;
afterEach(() => {
  // Run after the test whether it passed or not, then reset so that a test which sets no cleanup
  // does not clear an earlier client again.
  cleanup?.();
  cleanup = undefined;
});

/** The list hook and the writes, on one real query client. */
const renderForum = async (server: IServer, filterTags?: typeof EPISODE) => {
  const { queryClient, wrapper } = setup(server);
  cleanup = () => queryClient.clear();
  const hook = await renderHook(
    ({ tags }: { tags?: typeof EPISODE }) => ({
      list: useGetCourseMessages({ courseId: COURSE, filterTags: tags }),
      send: useSendMessage(),
      edit: useEditMessage(),
      remove: useDeleteMessage(),
      replies: useMessageFromParent(),
    }),
    { wrapper, initialProps: { tags: filterTags } },
  );
  // `tags` is mutable on purpose: `settled` derives the cache key from it, so a test that changes
  // the filter must set it here as well as rerender. Copying the hook's fields is fine because
  // `result` is a shared object whose `current` is updated in place.
  const forum = { ...hook, queryClient, tags: filterTags };
  await settled(forum);
  return forum;
};

/**
 * Waits for the hook to show what the cache holds: the observers hear of a cache write a
 * macrotask later.
 */
const settled = (forum: {
  result: { current: { list: { data?: unknown; isFetching: boolean } } };
  queryClient: ReturnType<typeof newQueryClient>;
  tags?: typeof EPISODE;
}) =>
  waitFor(() => {
    // Read again at each attempt; taken once outside the callback, it would stay the old render's
    // result and the wait could not end.
    const { list } = forum.result.current;
    expect(list.isFetching).toBe(false);
    expect(list.data).toBeDefined();
    // Compared by reference, not by content: an older result that merely looks equal does not
    // count as settled.
    expect(list.data).toBe(
      forum.queryClient.getQueryData(courseMessagesKeys.filters(COURSE, forum.tags)),
    );
  });

/** Pages on until the list has no next page, `beforeEachPage` run before each; answers the ids shown. */
const readToTheEnd = async (
  forum: Awaited<ReturnType<typeof renderForum>>,
  beforeEachPage?: () => void,
) => {
  for (;;) {
    await settled(forum);
    if (!forum.result.current.list.hasNextPage) break;
    // Runs when a further page is about to be read, so not after the last one.
    beforeEachPage?.();
    await act(async () => {
      await forum.result.current.list.fetchNextPage();
    });
  }
  return forum.result.current.list.messages.map(({ id }) => id);
};

/**
 * The order the list should have, newest first. Deleted messages are absent because the server
 * drops them from `held`.
 */
const serverTopLevel = (server: IServer, episode?: number) =>
  server.held
    .filter((m) => m.parentId === null && (episode === undefined || m.episodeId === episode))
    .map(({ id }) => id)
    .sort((a, b) => b - a);

describe('the list after local writes', () => {
  // Each sequence moves the server's page limits under the loaded pages. After deleting 25 out of
  // 25 to 1, the server's page 2 starts at 14, so paging on by number alone would skip 15; after a
  // post it would repeat 16.
  it.each([
    ['a post, then a refetch', ['post', 'refetch']],
    ['two posts and a deletion, then a refetch', ['post', 'post', 'delete', 'refetch']],
    ['a deletion, a refetch, a post', ['delete', 'refetch', 'post']],
    ['a post with two pages loaded, then a refetch', ['page', 'post', 'refetch']],
    ['a post, then the filter on and off', ['post', 'filter', 'unfilter']],
  ])('reaches every server message once: %s', async (_, steps) => {
    const server = forumServer(25);
    const forum = await renderForum(server);
    for (const step of steps) {
      // Comes before the step so that `list` below is the current one: 'delete' takes its first
      // message, which after two posts is the newer of them.
      await settled(forum);
      await act(async () => {
        const { list, send, remove } = forum.result.current;
        if (step === 'post')
          await send.mutateAsync({ courseId: COURSE, content: 'Nouveau', episodeId: 112 });
        if (step === 'delete')
          await remove.mutateAsync({ courseId: COURSE, message: list.messages[0] });
        if (step === 'refetch') await list.refetch();
        if (step === 'page') await list.fetchNextPage();
        // Set before the rerender, so the next `settled` compares with the cache entry of the list
        // now on screen.
        if (step === 'filter') forum.tags = EPISODE;
        if (step === 'unfilter') forum.tags = undefined;
        if (step === 'filter' || step === 'unfilter') forum.rerender({ tags: forum.tags });
      });
    }
    // Whole arrays of ids are compared, so a skipped, repeated or misplaced message each fails the
    // test.
    expect(await readToTheEnd(forum)).toEqual(serverTopLevel(server));
  });

  it('a free-text answer put into the unfiltered list shows in the episode list on screen', async () => {
    const server = forumServer(25);
    const forum = await renderForum(server, EPISODE);
    // The tab first read the unfiltered list, then the learner turned the filter on.
    forum.queryClient.setQueryData(courseMessagesKeys.list(COURSE), {
      pages: [[]],
      pageParams: [{ page: 1 }],
    });
    // Posted through the server's api and not through the send hook, so no mutation updates the
    // cache; the insertion below is what has to bring the message on screen.
    const [answer] = await server.api.postMessage({ content: 'Ma réponse' }).then((m) => [m]);
    await act(async () => {
      insertMessageInCachedList(forum.queryClient, COURSE, answer);
    });
    await waitFor(() => expect(forum.result.current.list.messages[0]?.id).toBe(answer.id));
  });
});

describe('others writing between two page reads', () => {
  // Leaves out reads of replies, which would otherwise mix their page numbers with those of the
  // list.
  const listReads = (server: IServer) => server.reads.filter((read) => !read.nullableParent);

  // Steps: "others:n" (n posts from elsewhere), "page", "post", "delete", "refetch";
  // `eachPage` posts from elsewhere before every later page read.
  it.each([
    ['one post after page 1', ['others:1'], 0],
    ['three posts after page 1', ['others:3'], 0],
    ['a page of posts after page 1', ['others:10'], 0],
    ['more posts after page 1 than the list holds', ['others:25'], 0],
    ['three posts before every page read', [], 3],
    ['posts after two pages, then the list read again', ['page', 'others:4', 'refetch'], 0],
    [
      'an own post, twelve from elsewhere, a page, an own deletion',
      ['post', 'others:12', 'page', 'delete'],
      0,
    ],
  ] as const)('%s: every message is reached once', async (_, steps, eachPage) => {
    // Page 1 shows 41 to 32. After ten posts from elsewhere, page 2 is exactly 41 to 32 again.
    // After 25, page 2 holds newcomers alone, page 3 five newcomers and 41 to 37, and page 4
    // finally goes on with 36 to 27.
    const server = forumServer(41);
    const forum = await renderForum(server);
    // Newer than the list's first page as last read: they show once the list is read again.
    let above: number[] = [];
    for (const step of steps) {
      await settled(forum);
      await act(async () => {
        const { list, send, remove } = forum.result.current;
        if (step.startsWith('others:'))
          above.push(...server.postElsewhere(Number(step.split(':')[1])));
        // An own post is not added to `above`: it is expected in the list at once, unlike those
        // from elsewhere.
        if (step === 'post')
          await send.mutateAsync({ courseId: COURSE, content: 'Nouveau', episodeId: 112 });
        if (step === 'delete')
          await remove.mutateAsync({ courseId: COURSE, message: list.messages[0] });
        if (step === 'page') await list.fetchNextPage();
        if (step === 'refetch') {
          await list.refetch();
          // The first page has just been read anew, so the earlier newcomers are now expected in
          // the list.
          above = [];
        }
      });
    }
    const read = await readToTheEnd(forum, () => {
      // With `eachPage` at 0 this posts nothing and adds no id.
      above.push(...server.postElsewhere(eachPage));
    });
    // Newcomers are left out of the expected ids here, and the refetch after it must bring them
    // in. Together the two checks show that paging neither skips nor repeats older messages and
    // that the newer ones are merely delayed.
    expect(read).toEqual(serverTopLevel(server).filter((id) => !above.includes(id)));
    await act(async () => {
      await forum.result.current.list.refetch();
    });
    expect(await readToTheEnd(forum)).toEqual(serverTopLevel(server));
  });

  it('a full page that brings nothing new is followed by the next one unasked', async () => {
    const server = forumServer(41);
    const forum = await renderForum(server);
    // Exactly one page of posts, so page 2 repeats 41 to 32. The single fetchNextPage must
    // therefore go on to page 3, ids 31 to 22, to reach the twenty messages expected.
    server.postElsewhere(10);
    await act(async () => {
      await forum.result.current.list.fetchNextPage();
    });
    await waitFor(() => expect(forum.result.current.list.messages).toHaveLength(20));
    expect(listReads(server).map(({ page }) => page)).toEqual([1, 2, 3]);
  });

  it('a server that sends the same full page whatever the page asked ends the list', async () => {
    const server = forumServer(41);
    // Taken before the mock is replaced; looked up inside the new implementation, it would be that
    // implementation and call itself without end.
    const real = server.api.getCourseMessages.getMockImplementation()!;
    server.api.getCourseMessages.mockImplementation((args) => real({ ...args, page: 1 }));
    const forum = await renderForum(server);
    const read = await readToTheEnd(forum);
    expect(read).toEqual(serverTopLevel(server).slice(0, 10));
    // Pages as the app asked them, each a further one.
    const asked = server.api.getCourseMessages.mock.calls.map(([args]) => args.page);
    expect(asked).toEqual(asked.map((_, index) => index + 1));
    // The 1 is the first page, which did bring messages; after it the hook may ask for at most
    // MAX_PAGES_WITHOUT_NEWS further pages before giving up.
    expect(asked.length).toBeLessThanOrEqual(1 + MAX_PAGES_WITHOUT_NEWS);
  });
});

describe('one press, one request', () => {
  it.each([
    ['a post', 'post'],
    ['an edit', 'edit'],
    ['a deletion', 'delete'],
  ] as const)('%s pressed twice in one tick is sent once', async (_, kind) => {
    const server = forumServer(3);
    const forum = await renderForum(server);
    const [first] = forum.result.current.list.messages;
    await act(async () => {
      // Both presses use the functions of this one render, so the second cannot rely on a pending
      // state drawn after the first.
      const { send, edit, remove } = forum.result.current;
      const press = () =>
        kind === 'post'
          ? send.mutateAsync({ courseId: COURSE, content: 'Une fois' })
          : kind === 'edit'
            ? edit.mutateAsync({ courseId: COURSE, content: 'Une fois', message: first })
            : remove.mutate({ courseId: COURSE, message: first });
      // For a post or an edit both promises must resolve, so the second press may not reject.
      // `remove.mutate` returns no promise; for a deletion the number of calls is what is checked.
      await Promise.all([press(), press()]);
    });
    await waitFor(() => expect(forum.result.current.send.isPending).toBe(false));
    const calls = {
      post: server.api.postMessage,
      edit: server.api.editMessage,
      delete: server.api.deleteMessage,
    }[kind];
    expect(calls).toHaveBeenCalledTimes(1);
  });
});

describe('a write whose answer was lost', () => {
  // A single instance, so that a test can check by identity that the caller receives this very
  // error.
  const lost = new Error('Network Error');

  it.each([
    ['a post', 'post'],
    ['an edit', 'edit'],
    ['a deletion', 'delete'],
  ] as const)('%s applied by the server counts as done, shown once', async (_, kind) => {
    const server = forumServer(3);
    const forum = await renderForum(server);
    const first = forum.result.current.list.messages[0];
    let once = true;
    // Fails the first matching write and lets later ones through: the comma expression clears
    // `once` and yields the error. The server has made the change by then, so the mutation has to
    // find that out and resolve.
    server.failWith((what) => (what === kind && once ? ((once = false), lost) : undefined));
    await act(async () => {
      const { send, edit, remove } = forum.result.current;
      if (kind === 'post') await send.mutateAsync({ courseId: COURSE, content: 'Perdu' });
      if (kind === 'edit')
        await edit.mutateAsync({ courseId: COURSE, content: 'Corrigé', message: first });
      if (kind === 'delete') await remove.mutateAsync({ courseId: COURSE, message: first });
    });
    await settled(forum);
    const shown = forum.result.current.list.messages;
    // For a post this also rules out a second copy, since the server holds the message once.
    expect(shown.map(({ id }) => id)).toEqual(serverTopLevel(server));
    if (kind === 'post') expect(shown.filter((m) => m.content === 'Perdu')).toHaveLength(1);
    if (kind === 'edit') expect(shown[0].content).toBe('Corrigé');
  });

  it('a retry after a lost answer and a failed read sends nothing again', async () => {
    const server = forumServer(3);
    const forum = await renderForum(server);
    let drop = true;
    // Reads fail too, so after the lost answer the hook cannot learn whether the post landed and
    // has to reject with the original error.
    server.failWith((what) => ((what === 'post' || what === 'read') && drop ? lost : undefined));
    await act(async () => {
      await expect(
        forum.result.current.send.mutateAsync({ courseId: COURSE, content: 'Perdu' }),
      ).rejects.toBe(lost);
    });
    // From here reads work again, and the retry has to discover that the first attempt is already
    // on the server.
    drop = false;
    await act(async () => {
      await forum.result.current.send.mutateAsync({ courseId: COURSE, content: 'Perdu' });
    });
    // Counts both attempts: the first one sent the message, the retry must not.
    expect(server.api.postMessage).toHaveBeenCalledTimes(1);
    await settled(forum);
    expect(forum.result.current.list.messages.filter((m) => m.content === 'Perdu')).toHaveLength(1);
  });

  it('a reply applied by the server is shown once and a thread read again', async () => {
    const server = forumServer(3, { 3: 2 });
    const forum = await renderForum(server);
    // The newest message, id 3, which is the one seeded with two replies.
    const parent = forum.result.current.list.messages[0];
    let once = true;
    server.failWith((what) => (what === 'post' && once ? ((once = false), lost) : undefined));
    await act(async () => {
      await forum.result.current.send.mutateAsync({
        courseId: COURSE,
        content: 'Ma réponse',
        messageParentId: parent.id,
        replyMessage: parent,
      });
    });
    expect(server.api.postMessage).toHaveBeenCalledTimes(1);
    await settled(forum);
    const shown = forum.result.current.list.messages[0];
    // Two seeded replies plus the own one; a reply counted both locally and by the server would
    // give 4.
    expect(shown.redundantChildrenCounter).toBe(3);
    expect(shown.messageChildren.filter((m) => m.content === 'Ma réponse')).toHaveLength(1);
  });

  it('a post that failed and was not applied fails, and its retry is sent', async () => {
    const server = forumServer(3);
    const forum = await renderForum(server);
    // Answered by the server: nothing of it can land later.
    server.api.postMessage.mockRejectedValueOnce(new ApiError({ status: 500 } as never));
    await act(async () => {
      await expect(
        forum.result.current.send.mutateAsync({ courseId: COURSE, content: 'Encore' }),
      ).rejects.toBeInstanceOf(ApiError);
    });
    await act(async () => {
      await forum.result.current.send.mutateAsync({ courseId: COURSE, content: 'Encore' });
    });
    await settled(forum);
    expect(forum.result.current.list.messages.filter((m) => m.content === 'Encore')).toHaveLength(
      1,
    );
  });
});

describe('replies', () => {
  // Read from the cache: the hook's own result follows it a macrotask later.
  const cachedMessage = (forum: Awaited<ReturnType<typeof renderForum>>, id: number) =>
    forum.queryClient
      .getQueryData<{ pages: IMessage[][] }>(courseMessagesKeys.list(COURSE))
      ?.pages.flat()
      .find((m) => m.id === id);
  // An absent message gives an empty list, so a test fails on its expectation and not on a
  // property of undefined.
  const repliesOf = (forum: Awaited<ReturnType<typeof renderForum>>, id: number) =>
    cachedMessage(forum, id)?.messageChildren ?? [];
  const replyReads = (server: IServer) => server.reads.filter((read) => read.nullableParent);
  /** Reads a thread's replies as the sheet does: its first page, or the next one. */
  const loadReplies = (
    forum: Awaited<ReturnType<typeof renderForum>>,
    id: number,
    nextPage?: boolean,
  ) =>
    act(async () => {
      // The parent is taken from the cache at the moment of the call, so it carries the replies
      // loaded so far.
      await forum.result.current.replies.mutateAsync({
        courseId: COURSE,
        messageParent: cachedMessage(forum, id)!,
        nextPage,
      });
    });

  it('a thread of twelve is read page after page and a sent reply stays when read again', async () => {
    const server = forumServer(3, { 2: 12 });
    const forum = await renderForum(server);
    // A function, not a value: the cached entry changes with each load, and the reply must be sent
    // with the current one.
    const parent = () => cachedMessage(forum, 2)!;
    const load = (nextPage?: boolean) => loadReplies(forum, 2, nextPage);
    await load();
    expect(repliesOf(forum, 2)).toHaveLength(10);
    await load(true);
    expect(repliesOf(forum, 2)).toHaveLength(12);
    await act(async () => {
      await forum.result.current.send.mutateAsync({
        courseId: COURSE,
        content: 'La treizième',
        messageParentId: 2,
        replyMessage: parent(),
      });
    });
    await load();
    expect(
      repliesOf(forum, 2)
        .map(({ content }) => content)
        .at(-1),
    ).toBe('La treizième');
    expect(repliesOf(forum, 2)).toHaveLength(13);
    expect(parent().redundantChildrenCounter).toBe(13);
    // First load, next page, then one load without `nextPage` that reads again both pages already
    // held: 10 and 3 replies, 13 in all.
    expect(replyReads(server).map(({ page }) => page)).toEqual([1, 2, 1, 2]);
  });

  it('a list read again keeps a long thread with the own reply, and reads its pages again', async () => {
    const server = forumServer(3, { 2: 12 });
    const forum = await renderForum(server);
    const parent = () => cachedMessage(forum, 2)!;
    const load = (nextPage?: boolean) => loadReplies(forum, 2, nextPage);
    await load();
    await load(true);
    await act(async () => {
      await forum.result.current.send.mutateAsync({
        courseId: COURSE,
        content: 'La treizième',
        messageParentId: 2,
        replyMessage: parent(),
      });
    });
    // Back to the foreground: the list is read again.
    await act(async () => {
      await forum.result.current.list.refetch();
    });
    // Checked before the thread is loaded again: the refetched parent comes with a counter of 13
    // but `record` adds no replies to it, so these must have been kept from the cache.
    expect(repliesOf(forum, 2)).toHaveLength(13);
    // The sheet reads the thread again when its parent's entry changes.
    await load();
    expect(repliesOf(forum, 2).map(({ content }) => content)).toEqual([
      ...Array.from({ length: 12 }, (_, n) => `Réponse ${n + 1}`),
      'La treizième',
    ]);
    // The list's refetch adds no reply read of its own; the second pair of pages comes from the
    // last load.
    expect(replyReads(server).map(({ page }) => page)).toEqual([1, 2, 1, 2]);
  });

  it('an earlier load that ends after a later one does not put back its older replies', async () => {
    const server = forumServer(3, { 2: 2 });
    const forum = await renderForum(server);
    const parent = forum.result.current.list.messages.find((m) => m.id === 2)!;
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the next line is
    // reached.
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { getCourseMessages } = server.api;
    const real = getCourseMessages.getMockImplementation()!;
    getCourseMessages.mockImplementationOnce(async (args) => {
      // The answer is taken before the wait, so it holds the two old replies however late it is
      // delivered.
      const answer = await real(args);
      await slow;
      return answer;
    });
    await act(async () => {
      // Started without awaiting: it cannot end before `release` is called, and awaiting it here
      // would block the test.
      forum.result.current.replies.mutate({ courseId: COURSE, messageParent: parent });
    });
    server.held.push({
      id: 5000,
      content: 'Plus récente',
      parentId: 2,
      episodeId: 112,
      deleted: false,
    });
    await act(async () => {
      await forum.result.current.replies.mutateAsync({ courseId: COURSE, messageParent: parent });
    });
    // The old answer arrives now, after the later load has stored three replies; writing it as it
    // is would drop 5000.
    await act(async () => release());
    await waitFor(() => expect(forum.result.current.replies.isPending).toBe(false));
    expect(repliesOf(forum, 2).map(({ id }) => id)).toContain(5000);
  });
});

describe('the list failure toast', () => {
  it('shows once per failed read, not again on a new mount or a switch back', async () => {
    const server = forumServer(3);
    const { queryClient, wrapper } = setup(server);
    // This test mounts its own hook without `renderForum`, so it has to register the cleanup
    // itself.
    cleanup = () => queryClient.clear();
    // The toast mock is shared by the tests in this module, and the exact counts below need to
    // start from zero.
    jest.mocked(showToast).mockClear();
    const useTab = ({ tags }: { tags?: typeof EPISODE }) => {
      const list = useGetCourseMessages({ courseId: COURSE, filterTags: tags });
      // The error time belongs to the cached query, not to the mounted component, so a switch back
      // or a new mount can present an old failure again.
      useListFailureToast({ courseId: COURSE, filterTags: tags }, list.errorUpdatedAt);
      return list;
    };
    server.failWith((what) => (what === 'read' ? new Error('500') : undefined));
    const first = await renderHook(useTab, { wrapper, initialProps: { tags: undefined } });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    server.failWith(undefined);
    // The filter on, then off again: the list that failed is shown again and read anew.
    await first.rerender({ tags: EPISODE });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await first.rerender({ tags: undefined });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Unmounting leaves the query client as it is, so the second mount starts from the same cache
    // entry.
    await first.unmount();
    // The tab mounted again.
    const second = await renderHook(useTab, { wrapper, initialProps: { tags: undefined } });
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    expect(showToast).toHaveBeenCalledTimes(1);
    // A new failure is told.
    server.failWith((what) => (what === 'read' ? new Error('500') : undefined));
    await act(async () => {
      await second.result.current.refetch();
    });
    // Two in total, as the mock was not cleared in between: the first failure and this one.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
  });
});
