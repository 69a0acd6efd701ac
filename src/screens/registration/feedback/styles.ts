import { StyleSheet } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { familyForPlatform } from '@/nuvelle/Text';

/** The title and subtitle every step of the questionnaire shares. */
export const stepStyles = StyleSheet.create({
  title: { fontSize: 22, lineHeight: 28, fontWeight: '700', color: COLORS.darkBlue },
  subtitle: { fontSize: 13, lineHeight: 18, color: COLORS.grey, marginTop: 8 },
  screen: { flexGrow: 1, padding: 20, backgroundColor: COLORS.white },
  textArea: {
    height: 96,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.greyTransparent,
    color: COLORS.darkBlue,
    // A text field does not go through the app's text: it takes the regular face itself.
    fontFamily: familyForPlatform('400'),
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
