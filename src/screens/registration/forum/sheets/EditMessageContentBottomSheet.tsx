import type { IMessage } from '@client';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/i18n';

import { isMessageGone, useEditMessage } from '../data';
import { useForumFilterTags } from '../state';
import { MessageInputSheet } from './MessageInputSheet';

const SNAP_POINTS = ['85%'];

export interface IEditMessageContentBottomSheetProps {
  courseId: number;
  editingMessage: IMessage | undefined;
  isVisible: boolean;
  setIsVisible: Dispatch<SetStateAction<boolean>>;
}

export const EditMessageContentBottomSheet = ({
  courseId,
  editingMessage,
  isVisible,
  setIsVisible,
}: IEditMessageContentBottomSheetProps) => {
  const { filterTagsWithValue } = useForumFilterTags();
  const { mutateAsync, isPending } = useEditMessage();
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);
  // The unsaved text outlives the sheet's closing, for as long as the message shown is the same;
  // another message, or this one with a new text, starts from its text.
  const [draft, setDraft] = useState<{ id?: number; content?: string; text: string }>({
    text: '',
  });
  const base = { id: editingMessage?.id, content: editingMessage?.content };
  const held =
    draft.id === base.id && draft.content === base.content
      ? draft
      : { ...base, text: base.content ?? '' };

  const send = async (content: string) => {
    if (!editingMessage) return;
    try {
      await mutateAsync({
        content,
        message: editingMessage,
        courseId,
        filterTags: filterTagsWithValue,
      });
    } catch (error) {
      // Deleted elsewhere: the text can never be saved; the learner was told, the list shows it.
      if (isMessageGone(error)) {
        Keyboard.dismiss();
        close();
      }
      throw error;
    }
    Keyboard.dismiss();
    close();
  };

  return (
    <MessageInputSheet
      title={t('trainingScreen.messages.editMessage')}
      testID="registration.EditMessageContentBottomSheet"
      isVisible={isVisible}
      onClose={close}
      onDismiss={close}
      snapPoints={SNAP_POINTS}
      onPressSend={send}
      isLoading={isPending}
      draft={{ text: held.text, privacy: null }}
      onDraftChange={({ text }) => setDraft({ ...base, text })}
    />
  );
};
