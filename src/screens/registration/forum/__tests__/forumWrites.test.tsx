/*
 * Runs the list query and the send, edit and delete mutations of the forum against the in-memory
 * server, and checks the toast, what the server holds and what the list shows. Each simulated
 * device has its own query client over a shared server, so two devices can disagree until one of
 * them writes or refetches. Timing is steered from the server, by held writes and answers that
 * come too late, and the connection through onlineManager. After a write, a test waits for the
 * hook to catch up with the cache before it reads the list.
 */
import {
  ApiError,
  courseMessagesKeys,
  OrderType,
  type IGetCourseMessagesArgs,
  type IMessage,
} from '@client';
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showToast } from '@/components/Toast';
import { t } from '@/i18n';
import { createApp } from '@test/harness';

import { COURSE, DELETED, forumServer, noAnswer, type IServer } from './forumServer';
import { newQueryClient } from '../../__tests__/support';
import {
  LATE_WRITE_WINDOW_MS,
  useDeleteMessage,
  useEditMessage,
  useGetCourseMessages,
  useSendMessage,
} from '../data';

/**
 * Gets one entry per rendered device. splice(0) empties the array while handing the entries over,
 * so no device is cleared again after a later test.
 */
const cleanups: (() => void)[] = [];
// The online state, the toast mock and the clock outlive a test. Resetting them here rather than
// in the tests also covers one that fails halfway.
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
  onlineManager.setOnline(true);
  jest.mocked(showToast).mockClear();
  jest.useRealTimers();
});

/** A device: its own query client, the list hook and the writes, on the shared server. */
const renderDevice = async (server: IServer) => {
  const { queryClient, wrapper } = createApp({
    api: server.api,
    queryClient: newQueryClient(),
    navigation: null,
  });
  cleanups.push(() => queryClient.clear());
  // The list and the three writes share one hook result and one query client. Tests read
  // device.result.current again after each step, since a render replaces it.
  const hook = await renderHook(
    () => ({
      list: useGetCourseMessages({ courseId: COURSE }),
      send: useSendMessage(),
      edit: useEditMessage(),
      remove: useDeleteMessage(),
    }),
    { wrapper },
  );
  const device = { ...hook, queryClient };
  // A device is handed out only once page 1 is loaded, so later cache edits and writes have a list
  // to work on.
  await settled(device);
  return device;
};

type IDevice = Awaited<ReturnType<typeof renderDevice>>;

/**
 * Waits for two things: no fetch is running, and the hook has rendered the very object the cache
 * holds. The second is needed because observers are told of a cache write a little later, so
 * isFetching can be false while the hook still shows the former list.
 */
const settled = (device: Pick<IDevice, 'result' | 'queryClient'>) =>
  waitFor(() => {
    const { list } = device.result.current;
    expect(list.isFetching).toBe(false);
    expect(list.data).toBe(device.queryClient.getQueryData(courseMessagesKeys.list(COURSE)));
  });

const shown = (device: IDevice) => device.result.current.list.messages;
const shownById = (device: IDevice, id: number) => shown(device).find((m) => m.id === id);

/** The replies of a thread, loaded into the device's list as the replies sheet does. */
const withReplies = async (device: IDevice, server: IServer, parentId: number) => {
  // Asks the server mock directly. nullableParent with a parent id selects the replies of that
  // thread that are not deleted, oldest first, and at most ten of them.
  const replies = await server.api.getCourseMessages({
    courseId: COURSE,
    nullableParent: true,
    messageParentId: parentId,
    order: OrderType.ASC,
  } as IGetCourseMessagesArgs);
  await act(async () => {
    // Only the parent's record is replaced, with a copy that holds the replies. Without a cached
    // list the updater returns undefined, which leaves the cache as it was.
    device.queryClient.setQueryData<{ pages: IMessage[][] }>(
      courseMessagesKeys.list(COURSE),
      (list) =>
        list && {
          ...list,
          pages: list.pages.map((page) =>
            page.map((m) => (m.id === parentId ? { ...m, messageChildren: replies } : m)),
          ),
        },
    );
  });
  // The parent is read back after settling, so the caller gets the record with its replies and not
  // the one from before.
  await settled(device);
  return shownById(device, parentId)!;
};

describe('a second write while one runs', () => {
  it.each([
    ['two deletions, waited for', 'delete', 'mutateAsync'],
    ['two deletions, started without waiting (the actions sheet)', 'delete', 'mutate'],
    ['two edits of two messages', 'edit', 'mutateAsync'],
    ['two posts of two texts', 'post', 'mutateAsync'],
  ] as const)('%s: both are sent, one after the other', async (_, kind, how) => {
    // With twelve messages page 1 shows 12 down to 3, so the two targets are messages 12 and 11.
    const server = forumServer(12);
    const device = await renderDevice(server);
    const [first, second] = shown(device);
    // The first write stays waiting in the server, so the second starts while it runs. Releasing
    // also removes the gate, and the second then passes without another release.
    const release = server.hold();
    const writes: Promise<unknown>[] = [];
    await act(async () => {
      for (const [n, target] of [first, second].entries()) {
        const { send, edit, remove } = device.result.current;
        const vars = { courseId: COURSE, message: target };
        // mutate returns no promise, so nothing is collected in this case and Promise.all has
        // nothing to wait for.
        if (kind === 'delete' && how === 'mutate') remove.mutate(vars);
        else if (kind === 'delete') writes.push(remove.mutateAsync(vars));
        if (kind === 'edit') writes.push(edit.mutateAsync({ ...vars, content: `Corrigé ${n}` }));
        if (kind === 'post')
          writes.push(send.mutateAsync({ courseId: COURSE, content: `Nouveau ${n}` }));
      }
    });
    await act(async () => {
      release();
      await Promise.all(writes);
    });
    // A mutation hook reports on its latest call. The writes run in turn, so once the second
    // deletion is over the first is too; for edits and posts this passes at once.
    await waitFor(() => expect(device.result.current.remove.isPending).toBe(false));
    await settled(device);
    const calls = {
      delete: server.api.deleteMessage,
      edit: server.api.editMessage,
      post: server.api.postMessage,
    }[kind];
    expect(calls).toHaveBeenCalledTimes(2);
    const ids = shown(device).map(({ id }) => id);
    // Page 1 of twelve, less the two deleted.
    if (kind === 'delete') expect(ids).toEqual([10, 9, 8, 7, 6, 5, 4, 3]);
    // "Corrigé 0" belongs to message 12 and "Corrigé 1" to message 11; a lost or swapped edit
    // would show here.
    if (kind === 'edit')
      expect([shownById(device, first.id)?.content, shownById(device, second.id)?.content]).toEqual(
        ['Corrigé 0', 'Corrigé 1'],
      );
    // Each post goes to the front of the list, so the later one stands first. The opposite order
    // would mean the second post had overtaken the first.
    if (kind === 'post')
      expect(
        shown(device)
          .slice(0, 2)
          .map(({ content }) => content),
      ).toEqual(['Nouveau 1', 'Nouveau 0']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a repeat of the running deletion is not sent again', async () => {
    const server = forumServer(3);
    const device = await renderDevice(server);
    const [first] = shown(device);
    const release = server.hold();
    await act(async () => {
      device.result.current.remove.mutate({ courseId: COURSE, message: first });
    });
    // A separate act, so the repeat comes after the device has rendered with the first deletion
    // still held by the server.
    await act(async () => {
      device.result.current.remove.mutate({ courseId: COURSE, message: first });
    });
    await act(async () => release());
    await waitFor(() => expect(shownById(device, first.id)).toBeUndefined());
    expect(server.api.deleteMessage).toHaveBeenCalledTimes(1);
  });
});

describe('a post the server applies after the app gave up', () => {
  it.each([
    ['a post', undefined],
    ['a reply', 2],
  ])('%s sent again at once is kept once', async (_, parentId) => {
    const server = forumServer(3, { 2: 1 });
    const device = await renderDevice(server);
    const parent = parentId === undefined ? undefined : await withReplies(device, server, parentId);
    // The clock is faked only after the device and the replies have loaded in real time. From here
    // on, time moves only when the test advances it.
    jest.useFakeTimers();
    const vars = {
      courseId: COURSE,
      content: 'Arrivé en retard',
      ...(parent ? { messageParentId: parent.id, replyMessage: parent } : {}),
    };
    // The call fails at 10 seconds and the server stores the text at 11, one second after the app
    // gave up. The setting serves one post only, so a second request would be stored at once and
    // leave two copies.
    server.answerLate(10_000, 11_000);
    let failure: unknown;
    await act(async () => {
      // The catch is attached before the clock moves, so the rejection is handled when it comes.
      // Awaiting the call first would hang, as its timers would never run.
      const first = device.result.current.send.mutateAsync(vars).catch((error) => {
        failure = error;
      });
      await jest.advanceTimersByTimeAsync(10_000);
      await first;
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect(showToast).toHaveBeenCalledWith(t('common.error'));
    // The learner presses send again while the first write is still on its way.
    let resent = false;
    await act(async () => {
      const again = device.result.current.send.mutateAsync(vars).then(() => {
        resent = true;
      });
      // The late write lands one second into this span, and the second send has to finish within
      // it.
      await jest.advanceTimersByTimeAsync(30_000);
      await again;
    });
    expect(resent).toBe(true);
    // Leaves time for a second copy to turn up before the copies are counted, on the server and in
    // the list.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(server.contents().filter((c) => c === 'Arrivé en retard')).toHaveLength(1);
    // A reply is kept in its parent's messageChildren, a top-level post in the list itself.
    const list = parent
      ? shownById(device, parent.id)!.messageChildren
      : device.result.current.list.messages;
    expect(list.filter((m) => m.content === 'Arrivé en retard')).toHaveLength(1);
  });

  it('a post that never lands is sent again once it had the time to', async () => {
    const server = forumServer(3);
    const device = await renderDevice(server);
    jest.useFakeTimers();
    const vars = { courseId: COURSE, content: 'Jamais arrivé' };
    // Rejects in place of the server's own code, so nothing is stored now or later, unlike with
    // answerLate.
    server.api.postMessage.mockRejectedValueOnce(noAnswer());
    await act(async () => {
      await device.result.current.send.mutateAsync(vars).catch(() => undefined);
    });
    let resent = false;
    await act(async () => {
      const again = device.result.current.send.mutateAsync(vars).then(() => {
        resent = true;
      });
      // One millisecond before the window ends the second send must still be waiting, and the last
      // millisecond lets it through. The clock does not move between the failure and the second
      // send, so the test does not tell from which of the two the window counts.
      await jest.advanceTimersByTimeAsync(LATE_WRITE_WINDOW_MS - 1);
      expect(resent).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await again;
    });
    // The mock counts the rejected call as well: one failure and one real post.
    expect(server.api.postMessage).toHaveBeenCalledTimes(2);
    expect(server.contents().filter((c) => c === 'Jamais arrivé')).toHaveLength(1);
  });
});

describe('a write started offline', () => {
  it.each([['post'], ['edit'], ['delete']] as const)(
    'a %s fails at once, told, and nothing is sent when the connection is back',
    async (kind) => {
      const server = forumServer(3);
      const device = await renderDevice(server);
      const [first] = shown(device);
      // By default TanStack Query pauses a mutation started offline and runs it on reconnection.
      // These writes must fail instead.
      onlineManager.setOnline(false);
      let failed = false;
      await act(async () => {
        const { send, edit, remove } = device.result.current;
        const write =
          kind === 'post'
            ? send.mutateAsync({ courseId: COURSE, content: 'Hors ligne' })
            : kind === 'edit'
              ? edit.mutateAsync({ courseId: COURSE, content: 'Hors ligne', message: first })
              : remove.mutateAsync({ courseId: COURSE, message: first });
        // The write is not awaited: a paused one would never settle, and the flag lets waitFor
        // report that as a failed expectation.
        write.catch(() => {
          failed = true;
        });
      });
      await waitFor(() => expect(failed).toBe(true));
      expect(showToast).toHaveBeenCalledWith(t('common.error'));
      expect(device.result.current.send.isPending).toBe(false);
      await act(async () => {
        onlineManager.setOnline(true);
      });
      // One turn of the timer queue gives a write resumed by the reconnection the chance to reach
      // the server mocks before they are checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      for (const call of [server.api.postMessage, server.api.editMessage, server.api.deleteMessage])
        expect(call).not.toHaveBeenCalled();
    },
  );
});

describe('a write when the session was lost', () => {
  it.each([['post'], ['edit'], ['delete']] as const)(
    'a %s that yields nothing shows no toast over the sign-in screen',
    async (kind) => {
      const server = forumServer(3);
      const device = await renderDevice(server);
      const [first] = shown(device);
      // A 401 ends the call without a result; the app leaves for the sign-in screen.
      server.api.postMessage.mockResolvedValueOnce(undefined as never);
      // All three calls are primed although each case makes one; the server belongs to this test,
      // so the unused answers go no further.
      server.api.editMessage.mockResolvedValueOnce(undefined as never);
      server.api.deleteMessage.mockResolvedValueOnce(undefined as never);
      await act(async () => {
        const { send, edit, remove } = device.result.current;
        const write =
          kind === 'post'
            ? send.mutateAsync({ courseId: COURSE, content: 'Perdu' })
            : kind === 'edit'
              ? edit.mutateAsync({ courseId: COURSE, content: 'Perdu', message: first })
              : remove.mutateAsync({ courseId: COURSE, message: first });
        // The write still rejects, so a caller waiting for it does not carry on as after a
        // success. Only the toast is left out.
        await expect(write).rejects.toThrow();
      });
      expect(showToast).not.toHaveBeenCalled();
    },
  );
});

describe('one learner on two devices', () => {
  const gone = t('trainingScreen.messages.messageGone');

  // Message 3 has no replies and vanishes from the list once deleted. Message 2 has two, so it
  // stays listed and marked deleted. The reply case takes the first reply of thread 2, id 1000,
  // which vanishes as well.
  it.each([
    ['a message without replies', 3, undefined, 'gone'],
    ['a message with replies', 2, undefined, 'deleted'],
    ['a reply', 2, 0, 'gone'],
  ] as const)(
    'editing %s deleted on the other device tells it and shows it as the server has it',
    async (_, id, replyIndex, after) => {
      const server = forumServer(3, { 2: 2 });
      const phone = await renderDevice(server);
      const tablet = await renderDevice(server);
      const thread = await withReplies(tablet, server, 2);
      const target = replyIndex === undefined ? shownById(tablet, id)! : thread.messageChildren[0];
      await act(async () => {
        // The phone has not loaded the replies, so it finds no record for the reply and the
        // tablet's record is passed instead.
        await phone.result.current.remove.mutateAsync({
          courseId: COURSE,
          message: shownById(phone, target.id) ?? target,
        });
      });
      // All three cases get a 404: the server no longer lists message 3 or reply 1000, and it
      // refuses to edit thread 2 because that is marked deleted.
      await act(async () => {
        await expect(
          tablet.result.current.edit.mutateAsync({
            courseId: COURSE,
            content: 'Corrigé',
            message: target,
          }),
        ).rejects.toThrow();
      });
      expect(showToast).toHaveBeenCalledWith(gone);
      expect(showToast).not.toHaveBeenCalledWith(t('common.error'));
      await settled(tablet);
      // A reply is not a list entry of its own, so it is searched among the loaded replies of
      // thread 2.
      const inList =
        replyIndex === undefined
          ? shownById(tablet, id)
          : shownById(tablet, 2)!.messageChildren.find((m) => m.id === target.id);
      if (after === 'gone') expect(inList).toBeUndefined();
      else expect(inList).toMatchObject({ deleted: true, content: DELETED });
      expect(server.contents()).not.toContain('Corrigé');
    },
  );

  it.each([
    ['a thread without other replies', 3, 'gone'],
    ['a thread with replies', 2, 'deleted'],
  ] as const)(
    'a reply to %s deleted on the other device tells it and shows the thread as the server has it',
    async (_, id, after) => {
      const server = forumServer(3, { 2: 2 });
      const tablet = await renderDevice(server);
      const parent = await withReplies(tablet, server, id);
      // Done straight on the server, so the tablet is not told: its list and the parent it passes
      // below still show a live thread.
      server.deleteElsewhere(id);
      await act(async () => {
        await expect(
          tablet.result.current.send.mutateAsync({
            courseId: COURSE,
            content: 'Ma réponse',
            messageParentId: id,
            replyMessage: parent,
          }),
        ).rejects.toThrow();
      });
      expect(showToast).toHaveBeenCalledWith(gone);
      expect(showToast).not.toHaveBeenCalledWith(t('common.error'));
      await settled(tablet);
      if (after === 'gone') expect(shownById(tablet, id)).toBeUndefined();
      else expect(shownById(tablet, id)).toMatchObject({ deleted: true, content: DELETED });
    },
  );

  it('a reply the server takes under a thread deleted elsewhere shows the thread as it is', async () => {
    const server = forumServer(3, { 2: 2 });
    // The post now succeeds, so no error reveals the deletion. The server's answer does carry the
    // parent as it stands, marked deleted.
    server.takeRepliesToDeleted();
    const tablet = await renderDevice(server);
    const parent = await withReplies(tablet, server, 2);
    server.deleteElsewhere(2);
    await act(async () => {
      await tablet.result.current.send.mutateAsync({
        courseId: COURSE,
        content: 'Ma réponse',
        messageParentId: 2,
        replyMessage: parent,
      });
    });
    await settled(tablet);
    const thread = shownById(tablet, 2)!;
    // The counter covers the two earlier replies and the new one.
    expect(thread).toMatchObject({ deleted: true, content: DELETED, redundantChildrenCounter: 3 });
    expect(thread.messageChildren.map(({ content }) => content)).toEqual([
      'Réponse 1',
      'Réponse 2',
      'Ma réponse',
    ]);
  });
});
