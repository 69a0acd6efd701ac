/*
 * Tells the learner that a session has not begun yet, in one of two ways fed by the same
 * translated texts. The texts are built from the begin date, then go to the system alert or, where
 * HAS_SYSTEM_ALERT is false, to the modal.
 */
import { Alert, Platform } from 'react-native';

import { Modal, ModalButton, ModalText } from '@/components/Modal';
import { formatDate } from '@/components/utils';
import { t } from '@/i18n';

export interface INotYetStartedTexts {
  title: string;
  message: string;
  confirmation: string;
}

/**
 * The quoted h in the time pattern is a literal, so a start on 5 March at 14:30 gives 05/03 and
 * 14h30.
 */
export const getNotYetStartedTexts = (beginDate: Date): INotYetStartedTexts => ({
  title: t('registrationsListScreen.notYetStarted.title', {
    date: formatDate(beginDate, 'dd/MM'),
    time: formatDate(beginDate, "HH'h'mm"),
  }),
  message: t('registrationsListScreen.notYetStarted.description'),
  confirmation: t('registrationsListScreen.notYetStarted.confirmation'),
});

// The system alert does nothing in a browser: there the kit's modal stands in for it.
export const HAS_SYSTEM_ALERT = Platform.OS !== 'web';

export const showNotYetStartedSystemAlert = ({
  title,
  message,
  confirmation,
}: INotYetStartedTexts) => Alert.alert(title, message, [{ text: confirmation }]);

export interface INotYetStartedModalProps {
  /**
   * Null hides the modal; there is no separate visible flag to keep in step.
   */
  texts: INotYetStartedTexts | null;
  onClose: () => void;
}

export const NotYetStartedModal = ({ texts, onClose }: INotYetStartedModalProps) => (
  <Modal visible={texts !== null} title={texts?.title} onPressClose={onClose}>
    <ModalText>{texts?.message}</ModalText>
    <ModalButton
      testID="components.NotYetStartedModal.confirmButton"
      label={texts?.confirmation}
      isUpperCase={false}
      containerStyle={{ marginHorizontal: 24, marginTop: 24 }}
      onPress={onClose}
    />
  </Modal>
);
