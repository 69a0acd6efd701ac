/*
 * Draws an HTML message in a card over the app. It holds no state: the parent owns visibility, and
 * the alert can only ask to go through toggleVisible. The backdrop, the system's close request and
 * the confirm button all pass through one check of isClosable.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';

export interface IAlertModalProps {
  value: string;
  isVisible: boolean;
  /**
   * Independent of isConfirmButtonVisible: the store update has a button yet cannot be closed.
   */
  isClosable: boolean;
  toggleVisible: () => void;
  isConfirmButtonVisible: boolean;
  confirmButtonText?: string;
  /**
   * Runs on each press of the button, whether or not the alert is closable.
   */
  onPressConfirmButton?: () => void;
}

export const ALERT_MODAL_TEST_IDS = {
  modal: 'components.AlertModal',
  backdrop: 'components.AlertModal.backdrop',
  confirmButton: 'components.AlertModal.confirmButton',
} as const;

const noop = () => undefined;

/** A centred HTML text over a dimmed screen; only a closable alert lets the learner out. */
export const AlertModal = ({
  value,
  isVisible,
  isClosable,
  toggleVisible,
  isConfirmButtonVisible,
  confirmButtonText = t('alertModal.confirmButtonDefault'),
  onPressConfirmButton = noop,
}: IAlertModalProps) => {
  const close = () => {
    if (isClosable) toggleVisible();
  };
  return (
    <Modal
      testID={ALERT_MODAL_TEST_IDS.modal}
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.screen}>
        <Pressable
          testID={ALERT_MODAL_TEST_IDS.backdrop}
          style={styles.backdrop}
          onPress={close}
          accessible={false}
        />
        <View style={styles.card}>
          <HtmlView value={value} />
          {isConfirmButtonVisible ? (
            <ButtonDeprecated
              testID={ALERT_MODAL_TEST_IDS.confirmButton}
              containerStyle={styles.button}
              label={confirmButtonText}
              onPress={() => {
                // Closing comes first, then the caller's action. For a service note only the close
                // has an effect; for the store update only the action does.
                close();
                onPressConfirmButton();
              }}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
};

/**
 * The backdrop is the card's sibling, not its parent, so a press on the card does not bubble up to
 * it and close the alert.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    backgroundColor: COLORS.greyLighter,
    borderRadius: 8,
    paddingVertical: 64,
    paddingHorizontal: 32,
    marginHorizontal: 16,
  },
  button: { marginTop: 32 },
});
