/*
 * Draws the bottom strip of a checkpoint modal: whatever extra content the form passes, then the
 * finish button. It holds no state, so the form that owns the sending drives the button through
 * its props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';

export interface IBreakpointModalFooterProps {
  /**
   * Its result is not awaited here; progress comes back through `isSendingAnswers`, which must be
   * true during the sending to block a second press.
   */
  onPressFooterAction: () => void;
  /** The answers are on their way: the button is disabled and shows a spinner. */
  isSendingAnswers: boolean;
  /** Drawn above the button. */
  children?: ReactNode;
}

export const BreakpointModalFooter = ({
  onPressFooterAction,
  isSendingAnswers,
  children,
}: IBreakpointModalFooterProps) => {
  return (
    <View testID="registration.BreakpointModalFooter" style={styles.footer}>
      {children}
      <ButtonDeprecated
        testID="registration.BreakpointModalFooter.finishButton"
        label={t('trainingScreen.breakpoint.iqss.finish')}
        onPress={onPressFooterAction}
        disabled={isSendingAnswers}
        loading={isSendingAnswers}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    gap: 12,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey,
  },
});
