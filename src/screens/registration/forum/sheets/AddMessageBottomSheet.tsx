/*
 * Lets the learner write a new course message in a sheet and sends it with the forum's current
 * filter tags. The draft lives here and is passed down to the input, which reports each change and
 * empties it after send resolves. A successful send closes the sheet and then calls onSent; a
 * failed one does neither.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/i18n';

import { useSendMessage } from '../data';
import { useForumContext, useForumFilterTags, useMessages } from '../state';
import type { IMessageDraft, MessagePrivacy } from './MessageInput';
import { MessageInputSheet } from './MessageInputSheet';

export const ADD_SHEET_CLOSE_DELAY_MS = 200;
const SNAP_POINTS = ['90%'];

export interface IAddMessageBottomSheetProps {
  courseId: number;
  registrationId: number;
  episodeId: number;
  authorizePrivateMessage: boolean;
  /** Once a message is sent: the list shows it. */
  onSent?: () => void;
}

const EMPTY_DRAFT: IMessageDraft = { text: '', privacy: null };

export const AddMessageBottomSheet = ({
  courseId,
  registrationId,
  episodeId,
  authorizePrivateMessage,
  onSent,
}: IAddMessageBottomSheetProps) => {
  const { isForumEditionDisabled } = useForumContext();
  const { filterTagsWithValue } = useForumFilterTags();
  const { isAddMessagesBottomSheetVisible, setIsAddMessagesBottomSheetVisible } = useMessages();
  const { mutateAsync, isPending } = useSendMessage();
  // Kept while the sheet is closed: the learner finds what he wrote when he opens it again.
  const [draft, setDraft] = useState<IMessageDraft>(EMPTY_DRAFT);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending close on unmount, so the timer does not fire for a component that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Dismisses the keyboard at once but hides the sheet only after the delay. A repeated call
  // restarts the wait: closing at 0 ms and again at 150 ms hides the sheet once, at 350 ms.
  const close = useCallback(() => {
    Keyboard.dismiss();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(
      () => setIsAddMessagesBottomSheetVisible(false),
      ADD_SHEET_CLOSE_DELAY_MS,
    );
  }, [setIsAddMessagesBottomSheetVisible]);

  // The chosen privacy is passed on only if authorizePrivateMessage is true; otherwise null is
  // sent, whatever the draft holds.
  const send = useCallback(
    async (content: string, privacy: MessagePrivacy) => {
      if (!content) return;
      // A failure is told by the write itself and rejects: the input keeps what was typed.
      await mutateAsync({
        content,
        courseId,
        filterTags: filterTagsWithValue,
        episodeId,
        registrationId,
        privacy: authorizePrivateMessage ? privacy : null,
      });
      // This only starts the close timer, so onSent runs while the sheet is still on screen.
      close();
      onSent?.();
    },
    [
      mutateAsync,
      courseId,
      filterTagsWithValue,
      episodeId,
      registrationId,
      authorizePrivateMessage,
      close,
      onSent,
    ],
  );

  // Placed after the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (isForumEditionDisabled) return null;

  return (
    <MessageInputSheet
      title={t('trainingScreen.messages.postMessage')}
      testID="registration.AddMessageBottomSheet"
      isVisible={isAddMessagesBottomSheetVisible}
      onClose={close}
      onDismiss={() => setIsAddMessagesBottomSheetVisible(false)}
      snapPoints={SNAP_POINTS}
      onPressSend={send}
      displayPrivacyDropdown={authorizePrivateMessage}
      isLoading={isPending}
      draft={draft}
      onDraftChange={setDraft}
    />
  );
};
