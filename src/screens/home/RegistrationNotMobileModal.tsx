/*
 * Shows the notice for a course that is not available on mobile, with a button that opens the
 * registration in the web player instead. The parent owns the visibility and the registration id.
 * The press builds the web address from the environment and that id, then hands it to the system
 * if its scheme is allowed.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { getEnvironment } from '@/app/environment';
import { hasAllowedScheme } from '@/components/HtmlView';
import { Modal } from '@/components/Modal';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';
import { Title } from '@/nuvelle/Typography';
import { getWebPlayerRegistrationUrl } from '@/screens/registration-status';

export interface IRegistrationNotMobileModalProps {
  modalVisible: boolean;
  registrationId: number;
  onPressClose: () => void;
}

/** Hands the registration's page of the web player to the system; a refusal is not shown. */
export const openWebPlayerRegistration = (registrationId: number) => {
  const url = getWebPlayerRegistrationUrl(getEnvironment().WEB_PLAYER_URL, registrationId);
  // The base of the address comes from configuration, so the scheme is checked before anything
  // leaves the app; a disallowed one ends here without a message.
  if (!hasAllowedScheme(url)) return;
  // openURL rejects when the system cannot open the address; the empty handler keeps that from
  // becoming an unhandled promise rejection.
  Linking.openURL(url).catch(() => undefined);
};

export const RegistrationNotMobileModal = ({
  modalVisible,
  registrationId,
  onPressClose,
}: IRegistrationNotMobileModalProps) => (
  <Modal visible={modalVisible} onPressClose={onPressClose}>
    <View testID="components.RegistrationNotMobileModal" style={styles.content}>
      <Title size="big" style={styles.title}>
        {t('registrationsListScreen.notAvailableMobile.modal.title')}
      </Title>
      <Text style={styles.text}>{t('registrationsListScreen.notAvailableMobile.modal.text1')}</Text>
      <Text style={styles.text}>{t('registrationsListScreen.notAvailableMobile.modal.text2')}</Text>
      <ButtonDeprecated
        testID="components.RegistrationNotMobileModal.okButton"
        label="ok"
        onPress={() => openWebPlayerRegistration(registrationId)}
      />
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, marginBottom: 33, alignItems: 'stretch' },
  title: { alignItems: 'center', marginBottom: 33 },
  text: { textAlign: 'center', marginBottom: 24, color: getColor('slate', '600') },
});
