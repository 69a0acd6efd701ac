/*
 * Holds unsent reply texts by parent message id and sends the current thread's reply as a child of
 * that parent.
 */
import type { IFilterTag, IMessage } from '@client';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useSendMessage } from '../data';

export interface IReplyDraftsArgs {
  parent: IMessage | undefined;
  courseId: number;
  filterTags: IFilterTag[];
  episodeId: number;
  registrationId: number;
}

/** The reply being typed, per thread, and its sending. */
export const useReplyDrafts = ({
  parent,
  courseId,
  filterTags,
  episodeId,
  registrationId,
}: IReplyDraftsArgs) => {
  const { mutateAsync: sendMessage, isPending: isSending } = useSendMessage();
  // What was typed, per thread: a draft for one thread never shows in another's field.
  const [drafts, setDrafts] = useState<Record<number, string | undefined>>({});

  const messageReply = parent ? drafts[parent.id] : undefined;
  const setMessageReply = useCallback(
    (text: string | undefined) => {
      // Spreads the held drafts so other threads keep theirs: with { 7: 'a' } held and thread 9
      // open, typing 'b' gives { 7: 'a', 9: 'b' }.
      if (parent) setDrafts((held) => ({ ...held, [parent.id]: text }));
    },
    [parent],
  );

  const sendReply = async (text: string) => {
    if (!text || !parent) return;
    // Names the thread being sent to, so the clearing below hits that one even if another thread
    // is opened meanwhile.
    const threadId = parent.id;
    await sendMessage({
      content: text,
      courseId,
      filterTags,
      episodeId,
      registrationId,
      messageParentId: parent.id,
      replyMessage: parent,
    });
    // Reached only once the send resolves; a rejection goes on to the caller with the draft still
    // held.
    setDrafts((held) => ({ ...held, [threadId]: undefined }));
    Keyboard.dismiss();
  };

  return { messageReply, setMessageReply, sendReply, isSending };
};
