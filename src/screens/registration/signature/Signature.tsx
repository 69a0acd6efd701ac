import type { IRegistration } from '@client';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/constants';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';

export interface ISignatureProps {
  registration: IRegistration;
}

// Minimal: the signing page, the phone form and the status polling come with the signing.
export const Signature = ({ registration }: ISignatureProps) => (
  <View testID="registration.Signature" style={styles.container}>
    <Text bold style={styles.title}>
      {t('trainingScreen.modals.esignOnboard.title')}
    </Text>
    <Text style={styles.text}>{t('trainingScreen.sign.header')}</Text>
    <Text style={styles.text}>{registration.course?.name}</Text>
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  title: { fontSize: 20, color: COLORS.darkBlue, marginBottom: 12 },
  text: { fontSize: 14, color: COLORS.darkBlue, textAlign: 'center', marginBottom: 8 },
});
