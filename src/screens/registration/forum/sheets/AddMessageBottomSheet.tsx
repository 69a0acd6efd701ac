import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../../../i18n';
import { useSendMessage } from '../data';
import { useForumContext, useForumFilterTags, useMessages } from '../state';
import type { MessagePrivacy } from './MessageInput';
import { MessageInputSheet } from './MessageInputSheet';

export const ADD_SHEET_CLOSE_DELAY_MS = 200;
const SNAP_POINTS = ['90%'];

export interface IAddMessageBottomSheetProps {
  courseId: number;
  registrationId: number;
  episodeId: number;
  authorizePrivateMessage: boolean;
}

export const AddMessageBottomSheet = ({
  courseId,
  registrationId,
  episodeId,
  authorizePrivateMessage,
}: IAddMessageBottomSheetProps) => {
  const { isForumEditionDisabled } = useForumContext();
  const { filterTagsWithValue } = useForumFilterTags();
  const { isAddMessagesBottomSheetVisible, setIsAddMessagesBottomSheetVisible } = useMessages();
  const { mutateAsync, isPending } = useSendMessage();
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const close = useCallback(() => {
    Keyboard.dismiss();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(
      () => setIsAddMessagesBottomSheetVisible(false),
      ADD_SHEET_CLOSE_DELAY_MS,
    );
  }, [setIsAddMessagesBottomSheetVisible]);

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
      close();
    },
    [
      mutateAsync,
      courseId,
      filterTagsWithValue,
      episodeId,
      registrationId,
      authorizePrivateMessage,
      close,
    ],
  );

  if (isForumEditionDisabled) return null;

  return (
    <MessageInputSheet
      title={t('trainingScreen.messages.postMessage')}
      isVisible={isAddMessagesBottomSheetVisible}
      onClose={close}
      onDismiss={() => setIsAddMessagesBottomSheetVisible(false)}
      snapPoints={SNAP_POINTS}
      onPressSend={send}
      displayPrivacyDropdown={authorizePrivateMessage}
      isLoading={isPending}
    />
  );
};
