import type { IMessage } from '@client';
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../../../i18n';
import { useEditMessage } from '../data';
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

  const send = async (content: string) => {
    if (!editingMessage) return;
    await mutateAsync({
      content,
      message: editingMessage,
      courseId,
      filterTags: filterTagsWithValue,
    });
    Keyboard.dismiss();
    close();
  };

  return (
    <MessageInputSheet
      title={t('trainingScreen.messages.editMessage')}
      isVisible={isVisible}
      onClose={close}
      onDismiss={close}
      snapPoints={SNAP_POINTS}
      onPressSend={send}
      inputInitialValue={editingMessage?.content}
      isLoading={isPending}
    />
  );
};
