import {
  courseMessagesKeys,
  OrderType,
  requireResult,
  useOrvantaApi,
  type IFilterTag,
  type IMessage,
} from '@client';
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  addMessageToInfiniteMessages,
  addReplyMessageToInfiniteMessages,
  clearOtherListCaches,
  deleteMessageInInfiniteMessages,
  FIRST_MESSAGES_PAGE,
  getNextMessagesPageParam,
  joinMessagePages,
  replaceMessageInInfiniteMessages,
  updateMessageChildrenInInfiniteMessages,
  type IInfiniteMessages,
  type IMessagesPageParam,
} from './messagesCache';

export interface IMessagesListArgs {
  courseId: number;
  filterTags?: IFilterTag[];
}

/** A course's top-level messages, newest first, ten a page. */
export const useGetCourseMessages = ({ courseId, filterTags }: IMessagesListArgs) => {
  const { getCourseMessages } = useOrvantaApi();
  const query = useInfiniteQuery<
    IMessage[],
    Error,
    IInfiniteMessages,
    readonly unknown[],
    IMessagesPageParam
  >({
    queryKey: courseMessagesKeys.filters(courseId, filterTags),
    queryFn: async function fetchRegistrationMessages({ pageParam }) {
      return requireResult(
        await getCourseMessages({
          courseId,
          filterTags,
          page: pageParam.page,
          nullableParent: false,
          order: OrderType.DESC,
        }),
      );
    },
    initialPageParam: FIRST_MESSAGES_PAGE,
    getNextPageParam: getNextMessagesPageParam,
  });
  const pages = query.data?.pages;
  const messages = useMemo(() => joinMessagePages(pages), [pages]);
  return {
    ...query,
    pages,
    messages,
    isFirstLoading: query.isLoading,
  };
};

interface IListWrite extends IMessagesListArgs {
  queryClient: ReturnType<typeof useQueryClient>;
}

/** Edits the cached list of that course and filter; a list not cached is left alone. */
const editCachedList = (
  { queryClient, courseId, filterTags }: IListWrite,
  edit: (list: IInfiniteMessages) => IInfiniteMessages,
) => {
  const key = courseMessagesKeys.filters(courseId, filterTags);
  if (!queryClient.getQueryData<IInfiniteMessages>(key)) return false;
  queryClient.setQueryData<IInfiniteMessages>(key, (list) => (list ? edit(list) : list));
  return true;
};

const isCached = ({ queryClient, courseId, filterTags }: IListWrite) =>
  !!queryClient.getQueryData(courseMessagesKeys.filters(courseId, filterTags));

export interface IMessageFromParentArgs extends IMessagesListArgs {
  messageParent: IMessage;
}

/** Loads the first page of a message's replies, oldest first, into the cached list. */
export const useMessageFromParent = () => {
  const { getCourseMessages } = useOrvantaApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async function fetchMessageByParent({
      courseId,
      messageParent,
    }: IMessageFromParentArgs) {
      return requireResult(
        await getCourseMessages({
          courseId,
          page: 1,
          nullableParent: true,
          messageParentId: messageParent.id,
          order: OrderType.ASC,
        }),
      );
    },
    onSuccess: (replies, { courseId, filterTags, messageParent }) => {
      editCachedList({ queryClient, courseId, filterTags }, (list) =>
        updateMessageChildrenInInfiniteMessages(list, messageParent.id, replies),
      );
    },
  });
};

export interface ISendMessageArgs extends IMessagesListArgs {
  content: string;
  episodeId?: number;
  registrationId?: number;
  messageParentId?: number;
  privacy?: null | 'MODERATOR_TRAINER';
  replyMessage?: IMessage;
}

export const useSendMessage = () => {
  const { postMessage } = useOrvantaApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({
      content,
      courseId,
      episodeId,
      registrationId,
      messageParentId,
      privacy,
      replyMessage,
    }: ISendMessageArgs) =>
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
    onSuccess: (created, { courseId, filterTags, replyMessage }) => {
      const write = { queryClient, courseId, filterTags };
      if (!isCached(write)) return;
      if (replyMessage) {
        editCachedList(write, (list) =>
          addReplyMessageToInfiniteMessages(list, replyMessage, created),
        );
        return;
      }
      void clearOtherListCaches(queryClient, courseId, filterTags);
      editCachedList(write, (list) => addMessageToInfiniteMessages(list, created));
    },
  });
};

export interface IEditMessageArgs extends IMessagesListArgs {
  content: string;
  message: IMessage;
}

export const useEditMessage = () => {
  const { editMessage } = useOrvantaApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ content, message }: IEditMessageArgs) =>
      requireResult(await editMessage({ content, messageId: message.id })),
    onSuccess: (_answer, { courseId, filterTags, message, content }) => {
      const write = { queryClient, courseId, filterTags };
      if (!isCached(write)) return;
      void clearOtherListCaches(queryClient, courseId, filterTags);
      editCachedList(write, (list) =>
        replaceMessageInInfiniteMessages(list, message, { ...message, content }),
      );
    },
  });
};

export interface IDeleteMessageArgs extends IMessagesListArgs {
  message: IMessage;
}

export const useDeleteMessage = () => {
  const { deleteMessage } = useOrvantaApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ message }: IDeleteMessageArgs) =>
      requireResult<{ content?: string }>(await deleteMessage({ messageId: message.id })),
    onSuccess: (answer, { courseId, filterTags, message }) => {
      const write = { queryClient, courseId, filterTags };
      if (!isCached(write)) return;
      void clearOtherListCaches(queryClient, courseId, filterTags);
      editCachedList(write, (list) =>
        (message.redundantChildrenCounter ?? 0) > 0
          ? replaceMessageInInfiniteMessages(list, message, {
              ...message,
              deleted: true,
              content: answer?.content ?? message.content,
            })
          : deleteMessageInInfiniteMessages(list, message),
      );
    },
  });
};
