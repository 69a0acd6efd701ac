/*
 * Lays out a commitment text beside a finish button, with an optional "end later" line below. It
 * holds no state and reads none: the texts and handlers arrive as props, which FundingSteps
 * forwards from the screen of each fund.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Surface } from '@/nuvelle/Surface';
import { Text } from '@/nuvelle/Text';

export interface IStepFooterProps {
  text: string;
  buttonText: string;
  onPressNext: () => void;
  /**
   * Leaving this out removes the "end later" line altogether, so no dead link is shown.
   * FundingSteps does not pass it, and its pages therefore show only the text and the button.
   */
  onPressEndLater?: () => void;
}

/** The bar under the DPC and FIF-PL steps: the learner's commitment and the finish button. */
export const Footer = ({ text, buttonText, onPressNext, onPressEndLater }: IStepFooterProps) => (
  <Surface testID="sessionRegister.StepFooter" style={styles.bar}>
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <ButtonDeprecated
        testID="sessionRegister.StepFooter.button"
        label={buttonText}
        onPress={onPressNext}
      />
    </View>
    {onPressEndLater && (
      <Text bold style={styles.endLater} onPress={onPressEndLater}>
        {t('footerEndLater')}
      </Text>
    )}
  </Surface>
);

/**
 * The text takes the width left by the button and wraps inside it, so a long commitment makes the
 * bar taller and does not push the button off screen.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: COLORS.darkBlue,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 64, fontSize: 11, color: COLORS.grey },
  endLater: { marginTop: 12, textAlign: 'center', fontSize: 14, color: COLORS.pink },
});
