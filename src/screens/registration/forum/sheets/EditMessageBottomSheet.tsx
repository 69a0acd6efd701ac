/*
 * Offers two actions on the message being edited: delete it after a confirmation, or move on to
 * the sheet that edits its text. The confirmation comes from the system alert where there is one,
 * and from ConfirmModal elsewhere; both end in the same deletion. The modal is rendered beside the
 * sheet, not inside it, so it does not depend on the sheet's content. The visibility flags belong
 * to the parent, which receives changes through the two setters.
 */
import type { IMessage } from '@client';
import { Portal } from '@gorhom/portal';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetButton, BottomSheetHeader, MaskedBottomSheet } from '@/components/BottomSheet';
import { showToast } from '@/components/Toast';
import { capitalizeFirstLetter } from '@/components/utils';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';

import {
  ConfirmModal,
  HAS_SYSTEM_CONFIRM,
  showSystemConfirm,
  type IConfirmTexts,
} from './ConfirmDialog';
import { useDeleteMessage } from '../data';
import { useForumFilterTags } from '../state';

const SNAP_POINTS = [206];

/**
 * A function rather than a constant, so the texts are translated when the question is asked and
 * not once at module load.
 */
const deletionTexts = (): IConfirmTexts => ({
  title: t('trainingScreen.messages.edit.deletionAlert'),
  message: t('trainingScreen.messages.edit.deletionExplanation'),
  cancel: capitalizeFirstLetter(t('common.cancel')),
  confirm: t('trainingScreen.messages.edit.deleteMessage'),
});

export interface IEditMessageBottomSheetProps {
  courseId: number;
  editingMessage: IMessage | undefined;
  isVisible: boolean;
  setIsEditingMessageBottomSheetVisible: Dispatch<SetStateAction<boolean>>;
  setIsEditContentBottomSheetVisible: Dispatch<SetStateAction<boolean>>;
}

/** What the learner can do with an own message: delete it (once confirmed) or edit its text. */
export const EditMessageBottomSheet = ({
  courseId,
  editingMessage,
  isVisible,
  setIsEditingMessageBottomSheetVisible,
  setIsEditContentBottomSheetVisible,
}: IEditMessageBottomSheetProps) => {
  const { filterTagsWithValue } = useForumFilterTags();
  const { mutate } = useDeleteMessage();
  // Null means no question is being asked, as ConfirmModal shows whenever its texts are not null.
  // It is filled only where HAS_SYSTEM_CONFIRM is false.
  const [confirmTexts, setConfirmTexts] = useState<IConfirmTexts | null>(null);

  const close = useCallback(
    () => setIsEditingMessageBottomSheetVisible(false),
    [setIsEditingMessageBottomSheetVisible],
  );

  const deleteEditedMessage = () => {
    // Takes the modal down before anything else, so it goes away even if there is no message to
    // delete. After a system alert the value is already null and nothing changes.
    setConfirmTexts(null);
    if (!editingMessage) return;
    mutate(
      { courseId, filterTags: filterTagsWithValue, message: editingMessage },
      {
        onSuccess: () =>
          showToast(t('trainingScreen.messages.edit.deletionConfirm'), {
            backgroundColor: COLORS.turquoise,
            textColor: COLORS.darkBlue,
          }),
      },
    );
    // Runs without waiting for the deletion: the sheet goes away at once, and the toast follows
    // when the mutation succeeds.
    close();
  };

  const askDeletion = () => {
    if (HAS_SYSTEM_CONFIRM) showSystemConfirm(deletionTexts(), deleteEditedMessage);
    else setConfirmTexts(deletionTexts());
  };

  // Memoised to keep one function identity between renders, because React takes a new function for
  // a new component type and would rebuild the header.
  const Header = useCallback(() => <BottomSheetHeader closeBottomSheet={close} />, [close]);

  return (
    <>
      <Portal>
        <MaskedBottomSheet
          isVisible={isVisible}
          onCloseBottomSheet={close}
          onDismiss={close}
          snapPoints={SNAP_POINTS}
          Header={Header}
        >
          <View testID="registration.EditMessageBottomSheet" style={styles.column}>
            <BottomSheetButton
              title={t('trainingScreen.messages.edit.delete')}
              iconName="delete"
              onPress={askDeletion}
            />
            <BottomSheetButton
              title={t('trainingScreen.messages.edit.edit')}
              iconName="edit"
              onPress={() => {
                // Swaps one sheet for the other in a single press. The message being edited is not
                // cleared, so the content sheet can still work on it.
                close();
                setIsEditContentBottomSheetVisible(true);
              }}
            />
          </View>
        </MaskedBottomSheet>
      </Portal>
      {HAS_SYSTEM_CONFIRM ? null : (
        <ConfirmModal
          texts={confirmTexts}
          onCancel={() => setConfirmTexts(null)}
          onConfirm={deleteEditedMessage}
        />
      )}
    </>
  );
};

const styles = StyleSheet.create({
  column: { paddingTop: 8 },
});
