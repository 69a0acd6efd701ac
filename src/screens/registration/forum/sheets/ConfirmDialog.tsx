import { Alert, Platform, StyleSheet, View } from 'react-native';

import { Modal, ModalButton, ModalText } from '@/components/Modal';
import { COLORS } from '@/nuvelle/foundation';

export interface IConfirmTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

// The system alert does nothing in a browser: there the kit's modal asks instead.
export const HAS_SYSTEM_CONFIRM = Platform.OS !== 'web';

export const showSystemConfirm = (
  { title, message, cancel, confirm }: IConfirmTexts,
  onConfirm: () => void,
) =>
  Alert.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: confirm, style: 'destructive', onPress: onConfirm },
  ]);

export interface IConfirmModalProps {
  texts: IConfirmTexts | null;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The confirmation where the system has no alert. */
export const ConfirmModal = ({ texts, onCancel, onConfirm }: IConfirmModalProps) => (
  <Modal visible={texts !== null} title={texts?.title} onPressClose={onCancel}>
    <ModalText>{texts?.message}</ModalText>
    <View style={styles.buttons}>
      <ModalButton
        testID="registration.ConfirmModal.cancel"
        label={texts?.cancel}
        isUpperCase={false}
        format="text"
        color={COLORS.darkBlue}
        containerStyle={styles.button}
        onPress={onCancel}
      />
      <ModalButton
        testID="registration.ConfirmModal.confirm"
        label={texts?.confirm}
        isUpperCase={false}
        color={COLORS.red}
        containerStyle={styles.button}
        onPress={onConfirm}
      />
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  // Each button as wide as its label on one line, the row's room shared out; a label too long
  // for half the row takes a line of its own rather than wrapping.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 16, marginTop: 8 },
  button: { flexGrow: 1 },
});
