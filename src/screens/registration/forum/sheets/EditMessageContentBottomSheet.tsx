import type { IMessage } from '@client';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';

import { BottomSheetHeader, MaskedBottomSheet } from '../../../../components/BottomSheet';
import { t } from '../../../../i18n';
import { useEditMessage } from '../data';
import { useForumFilterTags } from '../state';
import { showForumError } from './errors';
import { MessageInput } from './MessageInput';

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
    try {
      await mutateAsync({
        content,
        message: editingMessage,
        courseId,
        filterTags: filterTagsWithValue,
      });
    } catch (error) {
      showForumError();
      throw error;
    }
    Keyboard.dismiss();
    close();
  };

  const Header = useCallback(
    () => (
      <BottomSheetHeader
        closeBottomSheet={close}
        title={t('trainingScreen.messages.editMessage')}
      />
    ),
    [close],
  );

  return (
    <Portal>
      <MaskedBottomSheet
        isVisible={isVisible}
        onCloseBottomSheet={close}
        onDismiss={close}
        snapPoints={SNAP_POINTS}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        Header={Header}
      >
        <BottomSheetScrollView keyboardShouldPersistTaps="handled">
          <MessageInput
            onPressSend={send}
            triggerInputFocus={isVisible}
            inputInitialValue={editingMessage?.content}
            isLoading={isPending}
          />
        </BottomSheetScrollView>
      </MaskedBottomSheet>
    </Portal>
  );
};
