/*
 * Wraps MessageInput in a titled bottom sheet rendered through a portal. The sheet's own props are
 * taken out and the rest go to the input untouched, so the draft and the sending stay with the
 * caller.
 */
import { Portal } from '@gorhom/portal';
import { useCallback } from 'react';

import { BottomSheetHeader, MaskedBottomSheet } from '@/components/BottomSheet';

import { MessageInput, type IMessageInputProps } from './MessageInput';
import { SheetScrollView } from './SheetTextInput';

/**
 * triggerInputFocus is left out because the sheet derives it from isVisible; a caller cannot set
 * it.
 */
export interface IMessageInputSheetProps extends Omit<IMessageInputProps, 'triggerInputFocus'> {
  title: string;
  testID: string;
  isVisible: boolean;
  onClose: () => void;
  onDismiss: () => void;
  snapPoints: string[];
}

/** A sheet to write a message in: it follows the keyboard, and the field takes focus when shown. */
export const MessageInputSheet = ({
  title,
  testID,
  isVisible,
  onClose,
  onDismiss,
  snapPoints,
  ...inputProps
}: IMessageInputSheetProps) => {
  // Typing re-renders this sheet with each new draft. The header keeps its identity through that
  // as long as onClose and title are unchanged, so callers should pass a stable onClose.
  const Header = useCallback(
    () => <BottomSheetHeader closeBottomSheet={onClose} title={title} />,
    [onClose, title],
  );

  return (
    <Portal>
      <MaskedBottomSheet
        isVisible={isVisible}
        onCloseBottomSheet={onClose}
        onDismiss={onDismiss}
        snapPoints={snapPoints}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        Header={Header}
      >
        <SheetScrollView testID={testID} keyboardShouldPersistTaps="handled">
          <MessageInput {...inputProps} triggerInputFocus={isVisible} />
        </SheetScrollView>
      </MaskedBottomSheet>
    </Portal>
  );
};
