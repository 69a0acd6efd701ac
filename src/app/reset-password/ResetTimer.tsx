/*
 * Tells the learner what to do after a reset request, with the support contacts pressable inside
 * the translated paragraph.
 */
import { Linking, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';

import { getSupportContacts } from '../environment';
import { TextLink } from './TextLink';

export interface IResetTimerProps {
  requestExpirationMinutes: number;
  email: string;
}

/**
 * openURL rejects when the device has nothing to open the link with, such as no phone app; the
 * press then does nothing.
 */
const open = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** What to expect after a reset request, with the support phone and e-mail as links. */
export const ResetTimer = ({ email }: IResetTimerProps) => {
  // The displayed phone and e-mail serve both as values in the paragraph and as link texts, and
  // must be the same strings for TextLink to find them. The callable form goes only into the tel:
  // link.
  const {
    email: contactEmail,
    phone: contactPhone,
    phoneCallable: contactPhoneCallable,
  } = getSupportContacts();
  return (
    <TextLink
      textStyle={styles.text}
      textLinkStyle={styles.link}
      links={[
        { text: contactPhone, onPress: () => open(`tel:${contactPhoneCallable}`) },
        { text: contactEmail, onPress: () => open(`mailto:${contactEmail}`) },
      ]}
    >
      {t('resetScreen.successInstructions', { email, contactEmail, contactPhone })}
    </TextLink>
  );
};

const styles = StyleSheet.create({
  text: { color: COLORS.grey, fontSize: 14, lineHeight: 20 },
  link: { color: COLORS.pink, fontSize: 14, lineHeight: 20 },
});
