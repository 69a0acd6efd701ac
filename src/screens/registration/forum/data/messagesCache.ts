import { courseMessagesKeys, type IFilterTag, type IMessage } from '@client';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

export const MESSAGES_PAGE_SIZE = 10;

/**
 * What a page was asked with. `edited` describes the page as the app last changed it (a post put
 * in, a deletion taken out): its ids, and how many messages the server had sent for it. A page
 * read again from the server no longer holds those ids, so its own length counts again: a
 * refetch, which asks page 1 with the stored parameter, starts from what the server sends.
 */
export interface IMessagesPageParam {
  page: number;
  edited?: { ids: number[]; serverSize: number };
}

/** A course's top-level messages as cached: pages of the server, page 1 (newest) first. */
export type IInfiniteMessages = InfiniteData<IMessage[], IMessagesPageParam>;

export const FIRST_MESSAGES_PAGE: IMessagesPageParam = { page: 1 };

const sameIds = (ids: readonly number[], page: readonly IMessage[]) =>
  ids.length === page.length && page.every((message, index) => message.id === ids[index]);

/** How many messages the server sent for this page, whatever the app put in or took out. */
export const serverSizeOfPage = (page: IMessage[], param: unknown): number => {
  const edited = (param as IMessagesPageParam | null | undefined)?.edited;
  return edited && typeof param === 'object' && sameIds(edited.ids, page)
    ? edited.serverSize
    : page.length;
};

/**
 * The loaded pages joined in order. After local writes a later page may bring again a message
 * an earlier one holds (the server's pages moved): it is shown once, where it first stands.
 */
export const joinMessagePages = (pages: IMessage[][] | undefined): IMessage[] => {
  const seen = new Set<number>();
  const joined: IMessage[] = [];
  for (const page of pages ?? [])
    for (const message of page) {
      if (seen.has(message.id)) continue;
      seen.add(message.id);
      joined.push(message);
    }
  return joined;
};

/** The next page to ask for, or nothing once the server's last page was not full. */
export const getNextMessagesPageParam = (
  lastPage: IMessage[],
  allPages: IMessage[][],
  lastPageParam: IMessagesPageParam | undefined,
): IMessagesPageParam | undefined => {
  if (serverSizeOfPage(lastPage, lastPageParam) < MESSAGES_PAGE_SIZE) return undefined;
  const earlier = new Set<number>();
  for (let index = 0; index < allPages.length - 1; index += 1)
    for (const { id } of allPages[index]) earlier.add(id);
  // A full page of messages already listed: the server's order moved under us; asking again
  // would bring the same page for ever.
  if (allPages.length > 1 && lastPage.every(({ id }) => earlier.has(id))) return undefined;
  // The server lists every message shown here above the ones still to come; a page that starts
  // among them brings some again, which the join shows once.
  for (const { id } of lastPage) earlier.add(id);
  return { page: Math.floor(earlier.size / MESSAGES_PAGE_SIZE) + 1 };
};

/** The pages after some of them gained or lost messages; each such page records its server size. */
const withPages = (list: IInfiniteMessages, pages: IMessage[][]): IInfiniteMessages => ({
  pages,
  pageParams: list.pageParams.map((param, index) => {
    const before = list.pages[index];
    const after = pages[index];
    if (after === before || after === undefined || before === undefined) return param;
    const base = typeof param === 'object' && param !== null ? param : { page: index + 1 };
    return {
      ...base,
      edited: { ids: after.map(({ id }) => id), serverSize: serverSizeOfPage(before, param) },
    };
  }),
});

/** Every page mapped; a page that keeps all its messages keeps its identity. */
const mapPages = (list: IInfiniteMessages, edit: (message: IMessage) => IMessage) => ({
  ...list,
  pages: list.pages.map((page) => {
    const edited = page.map(edit);
    return edited.every((message, index) => message === page[index]) ? page : edited;
  }),
});

/** The created top-level message first on page 1; the other pages stay as they are. */
export const addMessageToInfiniteMessages = (
  list: IInfiniteMessages,
  message: IMessage,
): IInfiniteMessages => {
  if (list.pages.length === 0) return list;
  // Already listed (read again after a write whose answer was lost): shown once.
  if (list.pages.some((page) => page.some(({ id }) => id === message.id))) return list;
  const [first, ...rest] = list.pages;
  return withPages(list, [[message, ...first], ...rest]);
};

/**
 * The reply appended to its parent's loaded replies; the parent's counter goes up by one. The
 * parent is taken as the list holds it (its replies may have been read again since the send
 * started), and a reply it already holds is not added twice.
 */
export const addReplyMessageToInfiniteMessages = (
  list: IInfiniteMessages,
  parent: IMessage,
  reply: IMessage,
): IInfiniteMessages =>
  mapPages(list, (message) => {
    if (message.id !== parent.id) return message;
    const children = message.messageChildren ?? [];
    if (children.some(({ id }) => id === reply.id)) return message;
    return {
      ...message,
      messageChildren: [...children, reply],
      redundantChildrenCounter: (message.redundantChildrenCounter ?? 0) + 1,
    };
  });

/** The message, pinned child or loaded reply with that id, in list order. */
export const findMessageByMessageId = (
  messages: IMessage[],
  id: number | undefined | null,
): IMessage | undefined => {
  if (id === undefined || id === null) return undefined;
  for (const message of messages) {
    if (message.id === id) return message;
    if (message.pinnedChild?.id === id) return message.pinnedChild;
    const reply = (message.messageChildren ?? []).find((child) => child.id === id);
    if (reply) return reply;
  }
  return undefined;
};

export const updateMessageChildrenInInfiniteMessages = (
  list: IInfiniteMessages,
  parentId: number,
  replies: IMessage[],
): IInfiniteMessages =>
  mapPages(list, (message) =>
    message.id === parentId ? { ...message, messageChildren: replies } : message,
  );

/** A top-level message or a loaded reply replaced; pinned children stay as they are. */
export const replaceMessageInInfiniteMessages = (
  list: IInfiniteMessages,
  old: IMessage,
  replacement: IMessage,
): IInfiniteMessages =>
  mapPages(list, (message) => {
    if (message.id === old.id) return replacement;
    const children = message.messageChildren ?? [];
    if (!children.some((child) => child.id === old.id)) return message;
    return {
      ...message,
      messageChildren: children.map((child) => (child.id === old.id ? replacement : child)),
    };
  });

/**
 * The message taken out of the list, or out of its parent's loaded replies. A deleted parent
 * whose loaded replies are all gone or deleted goes too: the server no longer lists it.
 */
export const deleteMessageInInfiniteMessages = (
  list: IInfiniteMessages,
  removed: IMessage,
): IInfiniteMessages => {
  const parentId = removed.messageParent?.id;
  const pages = list.pages.map((page) => {
    const kept: IMessage[] = [];
    let changed = false;
    for (const message of page) {
      if (message.id === removed.id) {
        changed = true;
        continue;
      }
      const children = message.messageChildren ?? [];
      if (parentId === undefined || message.id !== parentId || children.length === 0) {
        kept.push(message);
        continue;
      }
      changed = true;
      const left = children.filter((child) => child.id !== removed.id);
      const parent = {
        ...message,
        messageChildren: left,
        redundantChildrenCounter: (message.redundantChildrenCounter ?? 0) - 1,
      };
      if (parent.deleted && left.every((child) => child.deleted)) continue;
      kept.push(parent);
    }
    return changed ? kept : page;
  });
  return withPages(list, pages);
};

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length &&
  a.every((part, index) => JSON.stringify(part) === JSON.stringify(b[index]));

/**
 * Marks stale every cached message list but the one of this course and filter: the other
 * filters of the course and the lists of every other course. A shown one refetches at once.
 */
export const clearOtherListCaches = (
  queryClient: QueryClient,
  courseId: number,
  filterTags?: IFilterTag[] | null,
) => {
  const kept = courseMessagesKeys.filters(courseId, filterTags);
  return queryClient.invalidateQueries({
    queryKey: courseMessagesKeys.lists(),
    predicate: (query) => !sameKey(query.queryKey, kept),
  });
};

/**
 * Puts a created top-level message first in the cached list of a course and filter (the
 * unfiltered list when no filter is given); a list not in the cache is left to its first load.
 * The course's other lists (the episode filter the tab may show) are read again, so the message
 * shows there too. Answers whether a cached list was changed.
 */
export const insertMessageInCachedList = (
  queryClient: QueryClient,
  courseId: number,
  message: IMessage,
  filterTags?: IFilterTag[] | null,
): boolean => {
  void clearOtherListCaches(queryClient, courseId, filterTags);
  const key = courseMessagesKeys.filters(courseId, filterTags);
  if (!queryClient.getQueryData<IInfiniteMessages>(key)) return false;
  queryClient.setQueryData<IInfiniteMessages>(key, (list) =>
    list ? addMessageToInfiniteMessages(list, message) : list,
  );
  return true;
};
