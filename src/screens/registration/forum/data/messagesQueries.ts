import {
  ApiError,
  courseMessagesKeys,
  learnerDetailsKeys,
  OrderType,
  requireResult,
  SessionLostError,
  useOrvantaApi,
  type IFilterTag,
  type ILearner,
  type IMessage,
  type IOrvantaApiContext,
} from '@client';
import {
  onlineManager,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { showToast } from '@/components/Toast';
import { t } from '@/i18n';

import { showForumError } from './errors';
import {
  addReplyMessageToInfiniteMessages,
  clearOtherListCaches,
  deleteMessageInInfiniteMessages,
  findMessageByMessageId,
  FIRST_MESSAGES_PAGE,
  getNextMessagesPageParam,
  insertMessageInCachedList,
  joinMessagePages,
  MESSAGES_PAGE_SIZE,
  replaceMessageInInfiniteMessages,
  updateMessageChildrenInInfiniteMessages,
  type IInfiniteMessages,
  type IMessagesPageParam,
} from './messagesCache';

export interface IMessagesListArgs {
  courseId: number;
  filterTags?: IFilterTag[];
}

type IGetCourseMessages = IOrvantaApiContext['getCourseMessages'];

/** One page of a course's top-level messages, newest first. */
const readListPage = async (
  getCourseMessages: IGetCourseMessages,
  { courseId, filterTags }: IMessagesListArgs,
  page: number,
) =>
  requireResult(
    await getCourseMessages({
      courseId,
      filterTags,
      page,
      nullableParent: false,
      order: OrderType.DESC,
    }),
  );

/** One page of a message's replies, oldest first. */
const readRepliesPage = async (
  getCourseMessages: IGetCourseMessages,
  courseId: number,
  parentId: number,
  page: number,
) =>
  requireResult(
    await getCourseMessages({
      courseId,
      page,
      nullableParent: true,
      messageParentId: parentId,
      order: OrderType.ASC,
    }),
  );

/**
 * The page as read, each message keeping the replies the list held for it: a list read again
 * (back to the foreground, a tab shown again) leaves an open thread as the learner saw it, until
 * the replies sheet reads it again.
 */
const withLoadedReplies = (page: IMessage[], held: IInfiniteMessages | undefined) => {
  if (!held) return page;
  const replies = new Map<number, IMessage[]>();
  for (const message of joinMessagePages(held.pages))
    if (message.messageChildren?.length) replies.set(message.id, message.messageChildren);
  return page.map((message) => {
    const loaded = replies.get(message.id);
    return loaded && !message.messageChildren?.length
      ? { ...message, messageChildren: loaded }
      : message;
  });
};

/** A course's top-level messages, newest first, ten a page. */
export const useGetCourseMessages = ({ courseId, filterTags }: IMessagesListArgs) => {
  const { getCourseMessages } = useOrvantaApi();
  const queryClient = useQueryClient();
  const queryKey = courseMessagesKeys.filters(courseId, filterTags);
  const query = useInfiniteQuery<
    IMessage[],
    Error,
    IInfiniteMessages,
    readonly unknown[],
    IMessagesPageParam
  >({
    queryKey,
    queryFn: async function fetchRegistrationMessages({ pageParam, client, queryKey: key }) {
      const page = await readListPage(getCourseMessages, { courseId, filterTags }, pageParam.page);
      return withLoadedReplies(page, client.getQueryData<IInfiniteMessages>(key));
    },
    initialPageParam: FIRST_MESSAGES_PAGE,
    getNextPageParam: getNextMessagesPageParam,
    // The cache edits keep every message they do not touch as it was, so rows stay drawn; a deep
    // comparison of the whole list on each write would only cost time.
    structuralSharing: false,
  });
  const pages = query.data?.pages;
  const messages = useMemo(() => joinMessagePages(pages), [pages]);

  // A full page that brought nothing new leaves the list as it was, so its end is not reached
  // again: the next page is read at once (the next-page rule bounds how many in a row). Several
  // screens read this list; the first to see the page starts the read.
  const { hasNextPage, fetchNextPage } = query;
  const key = JSON.stringify(queryKey);
  useEffect(() => {
    const list = query.data;
    if (!hasNextPage || !list || list.pages.length < 2) return;
    const next = getNextMessagesPageParam(
      list.pages[list.pages.length - 1],
      list.pages,
      list.pageParams[list.pageParams.length - 1],
    );
    if (!next?.idle) return;
    const state = queryClient.getQueryState(JSON.parse(key));
    if (state?.fetchStatus === 'idle') void fetchNextPage({ cancelRefetch: false });
  }, [query.data, hasNextPage, fetchNextPage, queryClient, key]);

  return {
    ...query,
    pages,
    messages,
    isFirstLoading: query.isLoading,
  };
};

const listKey = ({ courseId, filterTags }: IMessagesListArgs) =>
  courseMessagesKeys.filters(courseId, filterTags);

// The failure each list last told of: the cache keeps a failure's time for ever.
const toldFailures = new WeakMap<object, number>();

/**
 * Tells the learner once of each failed read of the list (after the cache's retries): not again
 * when the tab mounts anew or the list is shown again later.
 */
export const useListFailureToast = (args: IMessagesListArgs, errorUpdatedAt: number) => {
  const queryClient = useQueryClient();
  const key = JSON.stringify(listKey(args));
  useEffect(() => {
    if (errorUpdatedAt === 0) return;
    const query = queryClient.getQueryCache().find({ queryKey: JSON.parse(key), exact: true });
    if (!query || toldFailures.get(query) === errorUpdatedAt) return;
    toldFailures.set(query, errorUpdatedAt);
    showForumError();
  }, [queryClient, key, errorUpdatedAt]);
};

const cachedList = (queryClient: QueryClient, args: IMessagesListArgs) =>
  queryClient.getQueryData<IInfiniteMessages>(listKey(args));

/** Edits the cached list of that course and filter; a list not cached is left alone. */
const editCachedList = (
  queryClient: QueryClient,
  args: IMessagesListArgs,
  edit: (list: IInfiniteMessages) => IInfiniteMessages,
) => {
  if (!cachedList(queryClient, args)) return false;
  queryClient.setQueryData<IInfiniteMessages>(listKey(args), (list) => (list ? edit(list) : list));
  return true;
};

const listedIds = (queryClient: QueryClient, args: IMessagesListArgs) =>
  new Set(joinMessagePages(cachedList(queryClient, args)?.pages).map(({ id }) => id));

/**
 * A thread's replies, oldest first, page after page: `pages` of them, or every page when absent.
 * A page that is not full, or brings nothing new, ends the thread.
 */
const readThread = async (
  getCourseMessages: IGetCourseMessages,
  courseId: number,
  parentId: number,
  pages?: number,
) => {
  const replies: IMessage[] = [];
  const seen = new Set<number>();
  let page = 0;
  let ended = false;
  while (!ended && (pages === undefined || page < pages)) {
    page += 1;
    const read = await readRepliesPage(getCourseMessages, courseId, parentId, page);
    const fresh = read.filter(({ id }) => !seen.has(id));
    for (const reply of fresh) {
      seen.add(reply.id);
      replies.push(reply);
    }
    ended = read.length < MESSAGES_PAGE_SIZE || fresh.length === 0;
  }
  return { replies, pages: page, ended };
};

const fetchReplies = async (
  getCourseMessages: IGetCourseMessages,
  courseId: number,
  parentId: number,
  pages?: number,
) => (await readThread(getCourseMessages, courseId, parentId, pages)).replies;

/** Pages of ten replies that the loaded ones fill, at least one. */
const loadedReplyPages = (parent: IMessage) =>
  Math.max(1, Math.ceil((parent.messageChildren ?? []).length / MESSAGES_PAGE_SIZE));

const parentsAsStored = new WeakSet<IMessage>();

/**
 * How the replies held by a parent entry were read: the pages asked, and whether the last one
 * ended the thread. Kept for the entry a load stored; a later change of the entry starts a new
 * load, which tells again.
 */
const threadReads = new WeakMap<IMessage, { pages: number; ended: boolean }>();

/**
 * Whether this parent entry is the one a replies load stored: that change of the entry was the
 * load's own, and starts no other.
 */
export const isParentAsLoaded = (parent: IMessage) => parentsAsStored.has(parent);

/**
 * Whether the thread may hold replies after those loaded: the last page read was full and
 * brought new ones. The parent's counter plays no part: it may count replies the server lists to
 * others only.
 */
export const hasMoreReplies = (parent: IMessage) => threadReads.get(parent)?.ended === false;

export interface IMessageFromParentArgs extends IMessagesListArgs {
  messageParent: IMessage;
  /** Read the page after the loaded replies and add it, rather than read the loaded ones again. */
  nextPage?: boolean;
}

/**
 * Loads a message's replies, oldest first, into the cached list: again as many pages as are
 * loaded (the learner's own reply, appended after its send, stays), or the next page. Only the
 * latest load is stored: an earlier one that ends later would put back replies since changed.
 */
export const useMessageFromParent = () => {
  const { getCourseMessages } = useOrvantaApi();
  const queryClient = useQueryClient();
  const latest = useRef(0);
  return useMutation({
    onMutate: () => ({ load: (latest.current += 1) }),
    mutationFn: async function fetchMessageByParent({
      courseId,
      messageParent,
      nextPage,
    }: IMessageFromParentArgs) {
      const loaded = messageParent.messageChildren ?? [];
      if (!nextPage)
        return readThread(
          getCourseMessages,
          courseId,
          messageParent.id,
          loadedReplyPages(messageParent),
        );
      // The page after those asked: replies come oldest first, so others' new ones move none.
      const page =
        (threadReads.get(messageParent)?.pages ?? Math.floor(loaded.length / MESSAGES_PAGE_SIZE)) +
        1;
      const read = await readRepliesPage(getCourseMessages, courseId, messageParent.id, page);
      const known = new Set(loaded.map(({ id }) => id));
      const fresh = read.filter(({ id }) => !known.has(id));
      return {
        replies: [...loaded, ...fresh],
        pages: page,
        ended: read.length < MESSAGES_PAGE_SIZE || fresh.length === 0,
      };
    },
    onSuccess: ({ replies, pages, ended }, args, context) => {
      if (context?.load !== latest.current) return;
      editCachedList(queryClient, args, (list) => {
        const edited = updateMessageChildrenInInfiniteMessages(
          list,
          args.messageParent.id,
          replies,
        );
        const stored = findMessageByMessageId(
          joinMessagePages(edited.pages),
          args.messageParent.id,
        );
        if (stored) {
          parentsAsStored.add(stored);
          threadReads.set(stored, { pages, ended });
        }
        return edited;
      });
    },
  });
};

const ignore = () => undefined;

/**
 * A forum write as a sheet starts it, one at a time: a repeat of a write that runs or waits gets
 * that write's outcome (in the same tick too, before the pending flag is published); a different
 * one is sent once the writes before it have ended. A failure shows the error toast.
 */
const useOneWriteAtATime = <TData, TVars>(
  mutation: UseMutationResult<TData, Error, TVars>,
  sameWrite: (a: TVars, b: TVars) => boolean,
) => {
  // The writes sent or waiting their turn, oldest first.
  const queued = useRef<{ vars: TVars; attempt: Promise<TData> }[]>([]);
  const { mutateAsync: run } = mutation;
  const mutateAsync = useCallback(
    (vars: TVars) => {
      const same = queued.current.find((write) => sameWrite(write.vars, vars));
      if (same) return same.attempt;
      const last = queued.current.at(-1)?.attempt;
      const attempt = last ? last.then(ignore, ignore).then(() => run(vars)) : run(vars);
      const write = { vars, attempt };
      queued.current = [...queued.current, write];
      attempt
        .finally(() => {
          queued.current = queued.current.filter((held) => held !== write);
        })
        .catch(ignore);
      return attempt;
    },
    [run, sameWrite],
  );
  const mutate = useCallback(
    (
      vars: TVars,
      callbacks?: { onSuccess?: (data: TData) => void; onError?: (error: Error) => void },
    ) => {
      mutateAsync(vars).then(callbacks?.onSuccess, (error: Error) => callbacks?.onError?.(error));
    },
    [mutateAsync],
  );
  return { ...mutation, mutateAsync, mutate };
};

/** A write refused before it is sent: the device has no connection. */
class OfflineWriteError extends Error {
  constructor() {
    super('No connection: the write was not sent');
    Object.setPrototypeOf(this, OfflineWriteError.prototype);
    this.name = 'OfflineWriteError';
  }
}

/**
 * The message a write aims at (or the thread a reply answers) is no longer there as the app
 * showed it: `held` is the server's record, marked deleted, or null once the server lists it no
 * more.
 */
export class MessageGoneError extends Error {
  constructor(
    readonly target: IMessage,
    readonly held: IMessage | null,
  ) {
    super('The message no longer exists');
    Object.setPrototypeOf(this, MessageGoneError.prototype);
    this.name = 'MessageGoneError';
  }
}

export const isMessageGone = (error: unknown): error is MessageGoneError =>
  error instanceof MessageGoneError;

/**
 * The writes go out at once, like the other calls of the app: never paused by the cache while
 * offline and replayed later, when the learner may have given up on them.
 */
const WRITE_OPTIONS = { networkMode: 'always' } as const;

/** After no answer, how long the first write may still land on the server. */
export const LATE_WRITE_WINDOW_MS = 10_000;
/** How often the server is read again within that time. */
export const LATE_WRITE_READ_EVERY_MS = 2_000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A failure the server never answered: the write may be applied later.
const isUnanswered = (error: unknown) => !(error instanceof ApiError) || error.code === undefined;

/**
 * The answer of a write may be lost after the server applied it (a time-out, a dropped
 * connection), or the server may apply it after the app gave up waiting. Before the write fails,
 * and before it is sent again, the server is read: a write found applied is done, with what the
 * server holds; one not found fails, or is sent. A write left without an answer is sent again
 * only once it had the time to land, the server read meanwhile. A write started offline is not
 * sent at all.
 */
const useLostAnswerCheck = <TData, TVars>(
  findApplied: (vars: TVars, before: Set<number>) => Promise<TData | undefined>,
  sameWrite: (a: TVars, b: TVars) => boolean,
) => {
  const unsure = useRef<
    { vars: TVars; before: Set<number>; mayLandUntil: number | undefined } | undefined
  >(undefined);
  return useCallback(
    async (vars: TVars, before: Set<number>, write: () => Promise<TData>) => {
      if (!onlineManager.isOnline()) throw new OfflineWriteError();
      const pending = unsure.current;
      if (pending && sameWrite(pending.vars, vars)) {
        // A read that fails here fails the retry: sending blind could write twice.
        const find = () =>
          findApplied(vars, pending.before).catch((readError: unknown) => {
            // Gone: there is nothing left to send again.
            if (isMessageGone(readError)) unsure.current = undefined;
            throw readError;
          });
        let applied = await find();
        while (applied === undefined && Date.now() < (pending.mayLandUntil ?? 0)) {
          await wait(Math.min(LATE_WRITE_READ_EVERY_MS, (pending.mayLandUntil ?? 0) - Date.now()));
          applied = await find();
        }
        unsure.current = undefined;
        if (applied !== undefined) return applied;
        before = pending.before;
      }
      try {
        return await write();
      } catch (error) {
        if (error instanceof SessionLostError) throw error;
        unsure.current = {
          vars,
          before,
          mayLandUntil: isUnanswered(error) ? Date.now() + LATE_WRITE_WINDOW_MS : undefined,
        };
        const applied = await findApplied(vars, before).catch((readError: unknown) => {
          if (!isMessageGone(readError)) return undefined;
          unsure.current = undefined;
          throw readError;
        });
        if (applied === undefined) throw error;
        unsure.current = undefined;
        return applied;
      }
    },
    [findApplied, sameWrite],
  );
};

const signedInLearner = (queryClient: QueryClient) =>
  queryClient.getQueryData<ILearner>(learnerDetailsKeys.detail(''));

/** A message the learner wrote with that text, which was not there before the write. */
const isOwnNew = (
  queryClient: QueryClient,
  message: IMessage,
  content: string,
  before: Set<number>,
) => {
  const learner = signedInLearner(queryClient);
  return (
    !before.has(message.id) &&
    !message.deleted &&
    message.content === content &&
    !!message.learner &&
    (!learner || message.learner.id === learner.id)
  );
};

/** Puts a message made elsewhere (a published checkpoint answer) first in a course's held list. */
export const useInsertMessageInCachedList = () => {
  const queryClient = useQueryClient();
  return useCallback(
    (courseId: number, message: IMessage) =>
      insertMessageInCachedList(queryClient, courseId, message),
    [queryClient],
  );
};

export interface ISendMessageArgs extends IMessagesListArgs {
  content: string;
  episodeId?: number;
  registrationId?: number;
  messageParentId?: number;
  privacy?: null | 'MODERATOR_TRAINER';
  replyMessage?: IMessage;
}

const sameSend = (a: ISendMessageArgs, b: ISendMessageArgs) =>
  a.content === b.content &&
  a.courseId === b.courseId &&
  (a.replyMessage?.id ?? a.messageParentId) === (b.replyMessage?.id ?? b.messageParentId);

type IGetMessage = IOrvantaApiContext['getMessage'];

/** The message as the server holds it; null once the server no longer knows it. */
const readMessage = async (getMessage: IGetMessage, id: number) => {
  try {
    return requireResult(await getMessage({ messageId: id }));
  } catch (error) {
    if (error instanceof ApiError && error.code === 404) return null;
    throw error;
  }
};

/**
 * After a write that failed on it, the message shown (or answered) as the server has it: marked
 * deleted while the server still lists it for its replies, else taken out, as the learner's own
 * deletion does.
 */
const showAsServerHolds = (
  queryClient: QueryClient,
  args: IMessagesListArgs,
  { target, held }: MessageGoneError,
) => {
  if (!cachedList(queryClient, args)) return;
  void clearOtherListCaches(queryClient, args.courseId, args.filterTags);
  editCachedList(queryClient, args, (list) => {
    const shown = findMessageByMessageId(joinMessagePages(list.pages), target.id) ?? target;
    return held && (held.redundantChildrenCounter ?? 0) > 0
      ? replaceMessageInInfiniteMessages(list, shown, {
          ...shown,
          deleted: true,
          content: held.content,
          redundantChildrenCounter: held.redundantChildrenCounter,
        })
      : deleteMessageInInfiniteMessages(list, shown);
  });
};

/** What a failed write tells: that its message is gone, or the error toast. */
const useWriteFailure = () => {
  const queryClient = useQueryClient();
  return useCallback(
    (error: Error, args: IMessagesListArgs) => {
      if (!isMessageGone(error)) {
        showForumError(error);
        return;
      }
      showToast(t('trainingScreen.messages.messageGone'));
      showAsServerHolds(queryClient, args, error);
    },
    [queryClient],
  );
};

/** The message, unless it was deleted elsewhere: then the write on it fails as gone. */
const requireStanding = async (getMessage: IGetMessage, target: IMessage) => {
  const held = await readMessage(getMessage, target.id);
  if (held === null || held.deleted) throw new MessageGoneError(target, held);
  return held;
};

export const useSendMessage = () => {
  const { postMessage, getCourseMessages, getMessage } = useOrvantaApi();
  const queryClient = useQueryClient();
  const onError = useWriteFailure();
  const findApplied = useCallback(
    async (args: ISendMessageArgs, before: Set<number>) => {
      const parentId = args.replyMessage?.id ?? args.messageParentId;
      const isMine = (message: IMessage) => isOwnNew(queryClient, message, args.content, before);
      if (parentId === undefined)
        // The newest page, read once (not through the cache's retries): a post kept by the
        // server stands there.
        return (await readListPage(getCourseMessages, args, 1)).find(isMine);
      const applied = (await fetchReplies(getCourseMessages, args.courseId, parentId)).find(isMine);
      // A reply not found may have been refused because its thread was deleted elsewhere.
      const thread =
        args.replyMessage ??
        findMessageByMessageId(joinMessagePages(cachedList(queryClient, args)?.pages), parentId);
      if (!applied && thread) await requireStanding(getMessage, thread);
      return applied;
    },
    [queryClient, getCourseMessages, getMessage],
  );
  const checked = useLostAnswerCheck(findApplied, sameSend);
  const mutation = useMutation({
    ...WRITE_OPTIONS,
    mutationFn: async (args: ISendMessageArgs) => {
      const { content, courseId, episodeId, registrationId, messageParentId, privacy } = args;
      const { replyMessage } = args;
      const parent = replyMessage
        ? findMessageByMessageId(
            joinMessagePages(cachedList(queryClient, args)?.pages),
            replyMessage.id,
          )
        : undefined;
      const before = new Set(
        replyMessage
          ? (parent ?? replyMessage).messageChildren.map(({ id }) => id)
          : listedIds(queryClient, args),
      );
      return checked(args, before, async () =>
        // A field left out (undefined) is not written in the body.
        requireResult(
          await postMessage({
            content,
            courseId,
            episodeId,
            registrationId,
            messageParentId,
            privacy: replyMessage ? undefined : privacy,
          }),
        ),
      );
    },
    onSuccess: (created, args) => {
      const { courseId, filterTags, replyMessage } = args;
      if (!cachedList(queryClient, args)) return;
      if (replyMessage) {
        // The answer carries the thread as the server now has it: deleted elsewhere, it shows so.
        const answered = created.messageParent;
        const deletedElsewhere = answered?.id === replyMessage.id && answered.deleted;
        editCachedList(queryClient, args, (list) => {
          const added = addReplyMessageToInfiniteMessages(list, replyMessage, created);
          const thread = findMessageByMessageId(joinMessagePages(added.pages), replyMessage.id);
          return deletedElsewhere && thread && !thread.deleted
            ? replaceMessageInInfiniteMessages(added, thread, {
                ...thread,
                deleted: true,
                content: answered.content,
              })
            : added;
        });
        return;
      }
      insertMessageInCachedList(queryClient, courseId, created, filterTags);
    },
    onError,
  });
  return useOneWriteAtATime(mutation, sameSend);
};

export interface IEditMessageArgs extends IMessagesListArgs {
  content: string;
  message: IMessage;
}

const sameEdit = (a: IEditMessageArgs, b: IEditMessageArgs) =>
  a.message.id === b.message.id && a.content === b.content;

export const useEditMessage = () => {
  const { editMessage, getMessage } = useOrvantaApi();
  const queryClient = useQueryClient();
  const onError = useWriteFailure();
  const findApplied = useCallback(
    async ({ message, content }: IEditMessageArgs) => {
      const held = await requireStanding(getMessage, message);
      return held.content === content ? held : undefined;
    },
    [getMessage],
  );
  const checked = useLostAnswerCheck(findApplied, sameEdit);
  const mutation = useMutation({
    ...WRITE_OPTIONS,
    mutationFn: async (args: IEditMessageArgs) =>
      checked(args, new Set(), async () =>
        requireResult(await editMessage({ content: args.content, messageId: args.message.id })),
      ),
    onSuccess: (_answer, args) => {
      const { courseId, filterTags, message, content } = args;
      if (!cachedList(queryClient, args)) return;
      void clearOtherListCaches(queryClient, courseId, filterTags);
      editCachedList(queryClient, args, (list) =>
        replaceMessageInInfiniteMessages(list, message, { ...message, content }),
      );
    },
    onError,
  });
  return useOneWriteAtATime(mutation, sameEdit);
};

export interface IDeleteMessageArgs extends IMessagesListArgs {
  message: IMessage;
}

const sameDeletion = (a: IDeleteMessageArgs, b: IDeleteMessageArgs) =>
  a.message.id === b.message.id;

export const useDeleteMessage = () => {
  const { deleteMessage, getMessage } = useOrvantaApi();
  const queryClient = useQueryClient();
  const findApplied = useCallback(
    async ({ message }: IDeleteMessageArgs) => {
      const held = await readMessage(getMessage, message.id);
      if (held === null) return {};
      return held.deleted ? { content: held.content } : undefined;
    },
    [getMessage],
  );
  const checked = useLostAnswerCheck(findApplied, sameDeletion);
  const mutation = useMutation({
    ...WRITE_OPTIONS,
    mutationFn: async (args: IDeleteMessageArgs) =>
      checked(args, new Set(), async () =>
        requireResult<{ content?: string }>(await deleteMessage({ messageId: args.message.id })),
      ),
    onSuccess: (answer, args) => {
      const { courseId, filterTags, message } = args;
      if (!cachedList(queryClient, args)) return;
      void clearOtherListCaches(queryClient, courseId, filterTags);
      editCachedList(queryClient, args, (list) =>
        (message.redundantChildrenCounter ?? 0) > 0
          ? replaceMessageInInfiniteMessages(list, message, {
              ...message,
              deleted: true,
              content: answer?.content ?? message.content,
            })
          : deleteMessageInInfiniteMessages(list, message),
      );
    },
    onError: (error: Error) => showForumError(error),
  });
  return useOneWriteAtATime(mutation, sameDeletion);
};
