import { courseMessagesKeys, type IFilterTag, type IMessage } from '@client';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

export const MESSAGES_PAGE_SIZE = 10;

/**
 * Full pages in a row that may bring nothing new before the list ends: others' posts between two
 * reads push messages already listed onto the next page (ten per page), and a server that
 * ignores the page asked would send the same page for ever.
 */
export const MAX_PAGES_WITHOUT_NEWS = 5;

/**
 * What a page was asked with. `idle` counts the full pages just before it that brought nothing
 * new. `edited` is set on the last page by the app's own writes since it was read: the page as
 * they left it (its ids), how many messages the server had sent for it, and how far they moved
 * the server's later messages (a post pushes them one on, a deletion one back). A page read again
 * from the server no longer holds those ids, so it starts from what the server sends.
 */
export interface IMessagesPageParam {
  page: number;
  idle?: number;
  edited?: { ids: number[]; serverSize: number; shift: number };
}

/** A course's top-level messages as cached: pages of the server, page 1 (newest) first. */
export type IInfiniteMessages = InfiniteData<IMessage[], IMessagesPageParam>;

export const FIRST_MESSAGES_PAGE: IMessagesPageParam = { page: 1 };

const sameIds = (ids: readonly number[], page: readonly IMessage[]) =>
  ids.length === page.length && page.every((message, index) => message.id === ids[index]);

/** A page's parameter, whatever shape an older cache entry gave it (the n-th page by default). */
const asPageParam = (param: unknown, nth: number): IMessagesPageParam => {
  if (typeof param === 'number') return { page: param };
  if (typeof param === 'object' && param !== null && 'page' in param)
    return param as IMessagesPageParam;
  return { page: nth };
};

/** The app's own edits of the page since it was read, while it holds what they left. */
const editsOf = (page: IMessage[], param: IMessagesPageParam) =>
  param.edited && sameIds(param.edited.ids, page) ? param.edited : undefined;

const timeOf = (message: IMessage) => {
  const time = message.createdAt instanceof Date ? message.createdAt.getTime() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * Each page's messages that the pages before it do not list. A later page may bring again what
 * an earlier one holds (the server's pages moved on under posts), or messages newer than the
 * oldest one listed: posted since the first pages were read, they belong above the list's top
 * and show once the list is read again from page 1.
 */
const freshByPage = (pages: readonly IMessage[][] | undefined): IMessage[][] => {
  const seen = new Set<number>();
  let oldest = Infinity;
  return (pages ?? []).map((page, index) => {
    const fresh: IMessage[] = [];
    for (const message of page) {
      if (seen.has(message.id) || (index > 0 && timeOf(message) > oldest)) continue;
      fresh.push(message);
    }
    for (const message of fresh) {
      seen.add(message.id);
      oldest = Math.min(oldest, timeOf(message));
    }
    return fresh;
  });
};

/** The loaded pages joined in order, each message once, where it first stands. */
export const joinMessagePages = (pages: IMessage[][] | undefined): IMessage[] =>
  freshByPage(pages).flat();

/**
 * The next page to ask for, or nothing once the server's last page was not full. It follows the
 * pages asked, moved by the app's own writes since the last one was read; a full page that
 * brought nothing new moves on to the next number, up to a few in a row.
 */
export const getNextMessagesPageParam = (
  lastPage: IMessage[],
  allPages: IMessage[][],
  lastPageParam: unknown,
): IMessagesPageParam | undefined => {
  const param = asPageParam(lastPageParam, allPages.length);
  const edits = editsOf(lastPage, param);
  if ((edits?.serverSize ?? lastPage.length) < MESSAGES_PAGE_SIZE) return undefined;
  const broughtNothing = allPages.length > 1 && freshByPage(allPages).at(-1)?.length === 0;
  const idle = broughtNothing ? (param.idle ?? 0) + 1 : 0;
  if (idle >= MAX_PAGES_WITHOUT_NEWS) return undefined;
  // Where the first message not yet read stands now, on the server's pages of ten; a page that
  // starts among the messages listed brings some again, which the join shows once.
  const next = param.page * MESSAGES_PAGE_SIZE + (edits?.shift ?? 0);
  const page = Math.max(1, Math.floor(next / MESSAGES_PAGE_SIZE) + 1);
  return idle > 0 ? { page, idle } : { page };
};

const distinctIds = (pages: readonly IMessage[][]) =>
  new Set(pages.flatMap((page) => page.map(({ id }) => id))).size;

/**
 * The pages after some of them gained or lost messages. The last page's parameter records what
 * the writes did to the server's pages: each message the list gained or lost moves the ones not
 * yet read by one.
 */
const withPages = (list: IInfiniteMessages, pages: IMessage[][]): IInfiniteMessages => {
  const last = pages.length - 1;
  if (last < 0 || pages.every((page, index) => page === list.pages[index])) return list;
  const param = asPageParam(list.pageParams[last], last + 1);
  const before = editsOf(list.pages[last], param);
  const shift = distinctIds(pages) - distinctIds(list.pages);
  return {
    pages,
    pageParams: [
      ...list.pageParams.slice(0, last),
      {
        ...param,
        edited: {
          ids: pages[last].map(({ id }) => id),
          serverSize: before?.serverSize ?? list.pages[last].length,
          shift: (before?.shift ?? 0) + shift,
        },
      },
    ],
  };
};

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
