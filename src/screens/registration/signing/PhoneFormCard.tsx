import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import type { IPhoneChange } from './BreakpointingProcedureProvider';
import { PhoneForm } from './PhoneForm';

export interface IPhoneFormCardProps {
  onValidPhone: (change: IPhoneChange) => unknown;
  /** The change is being sent: the form stays, with what was typed, its button busy. */
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The phone form of both signing steps: the agreement screen and the procedure checkpoint. */
export const PhoneFormCard = ({ onValidPhone, isLoading, style }: IPhoneFormCardProps) => (
  <View style={[styles.card, style]}>
    <Text style={styles.title}>{t('trainingScreen.sign.phoneFormTitle')}</Text>
    <Text style={styles.subtitle}>{t('trainingScreen.sign.phoneFormSubtitle')}</Text>
    <View style={styles.form}>
      <PhoneForm onValidPhone={onValidPhone} isLoading={isLoading} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.greyTransparent,
    backgroundColor: COLORS.white,
  },
  title: { color: COLORS.darkBlue, fontSize: 20, textAlign: 'center', marginBottom: 8 },
  subtitle: { color: COLORS.darkBlue, opacity: 0.6, marginBottom: 8 },
  form: { flex: 1, minHeight: 220 },
});
