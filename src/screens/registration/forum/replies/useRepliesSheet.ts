/*
 * Works out which thread the replies sheet shows by joining the shared messages state with the
 * course's message list. The state holds the message that was opened, but just its id is used: the
 * thread is looked up again in the list, so callers get the list's current entry.
 */
import type { IMessage } from '@client';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { findMessageByMessageId, useGetCourseMessages } from '../data';
import { useForumFilterTags, useMessages } from '../state';

/** The sheet's state: whether it shows, the thread it shows (as cached), closing it, a message's actions. */
export const useRepliesSheet = (courseId: number) => {
  const {
    isMessagesRepliesBottomSheetVisible: isVisible,
    setIsMessagesRepliesBottomSheetVisible,
    replyMessageParent,
    setEditingMessage,
    setIsEditingMessageBottomSheetVisible,
  } = useMessages();
  const { filterTagsWithValue: filterTags } = useForumFilterTags();
  const { messages } = useGetCourseMessages({ courseId, filterTags });
  // Undefined while the sheet is hidden or when the id is not found; useReplyDrafts then has no
  // thread to type in or send to.
  const parent = isVisible ? findMessageByMessageId(messages, replyMessageParent?.id) : undefined;

  const close = useCallback(() => {
    Keyboard.dismiss();
    setIsMessagesRepliesBottomSheetVisible(false);
  }, [setIsMessagesRepliesBottomSheetVisible]);

  const openActions = useCallback(
    (message: IMessage) => {
      // Sets the message along with the flag, so the actions sheet opens on the message that was
      // picked.
      setEditingMessage(message);
      setIsEditingMessageBottomSheetVisible(true);
    },
    [setEditingMessage, setIsEditingMessageBottomSheetVisible],
  );

  return { isVisible, parent, filterTags, close, openActions };
};
