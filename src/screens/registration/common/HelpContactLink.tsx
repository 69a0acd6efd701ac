/*
 * Builds the help line as text fragments, two of them pressable: the phone number opens the
 * dialler and the last piece opens a mail draft. Contacts and translations are read at each call,
 * and the component simply hands the fragments to the text builder.
 */
import { Linking, StyleSheet } from 'react-native';

import { getSupportContacts } from '@/app/environment';
import { TextBuilder, type ITextFragment } from '@/components/TextBuilder';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';

const open = (url: string) => {
  // A device without a dialler or mail app rejects here; the rejection is swallowed, so a press
  // then does nothing visible.
  Linking.openURL(url).catch(() => undefined);
};

/** The help line's pieces, translated when asked for. */
export const helpTextFragments = (): ITextFragment[] => {
  const { phone, email } = getSupportContacts();
  return [
    { text: t('trainingScreen.help.help1') },
    {
      text: phone,
      style: styles.link,
      // The dialler gets the same digits without the display blanks.
      action: () => open(`tel:${phone.replace(/\s/g, '')}`),
    },
    { text: t('trainingScreen.help.help2') },
    {
      text: t('trainingScreen.help.help3'),
      style: styles.link,
      action: () => open(`mailto:${email}`),
    },
  ];
};

export const HelpContactLink = () => (
  <TextBuilder fragments={helpTextFragments()} containerStyle={styles.container} />
);

const styles = StyleSheet.create({
  container: { color: `${COLORS.darkBlue}80`, fontSize: 14, marginBottom: 10 },
  link: { textDecorationLine: 'underline' },
});
