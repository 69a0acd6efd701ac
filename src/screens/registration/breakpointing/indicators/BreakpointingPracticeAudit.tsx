/*
 * Shows the practice audit as a modal with one slider row per indicator, and turns the rows into
 * fractions to send. useIndicatorForm keeps the rows and supplies the modal props and finish,
 * while this component supplies the empty row, the payload function and the layout.
 */
import { BreakpointType } from '@client';
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { BreakpointModal, BreakpointModalFooter } from '../modal';
import {
  emptyPracticeAuditRow,
  getPracticeAuditAnswer,
  PracticeAuditAnswer,
  type IPracticeAuditRow,
} from './PracticeAuditAnswer';
import { useIndicatorForm } from './useIndicatorForm';

/** The audit's answers as sent: fractions of the slider's range, null where not applicable. */
export const getPracticeAuditPayload = (rows: ReadonlyMap<number, IPracticeAuditRow>) =>
  Object.fromEntries([...rows].map(([id, row]) => [String(id), getPracticeAuditAnswer(row)]));

export interface IBreakpointingPracticeAuditProps {
  isVisible: boolean;
  /**
   * Passed on to the form hook, so the parent's state stays the one record of whether the modal
   * shows.
   */
  setIsQuestionModalVisible: Dispatch<SetStateAction<boolean>>;
  breakpointingId: number;
}

export const BreakpointingPracticeAudit = ({
  isVisible,
  setIsQuestionModalVisible,
  breakpointingId,
}: IBreakpointingPracticeAuditProps) => {
  // Rows 7 at position 37.4 and 8 not applicable give { '7': 0.374, '8': null }. Positions go
  // unrounded, although the row shows 37%.
  const { rowProps, isSendingAnswers, finish, modalProps } = useIndicatorForm({
    type: BreakpointType.PRACTICES_AUDIT,
    breakpointingId,
    isVisible,
    setIsVisible: setIsQuestionModalVisible,
    title: t('trainingScreen.breakpoint.practiceAudit.title'),
    emptyRow: emptyPracticeAuditRow,
    getPayload: getPracticeAuditPayload,
  });

  // modalProps is spread first, so the Body and Footer given here take precedence over any it
  // might hold.
  return (
    <BreakpointModal
      {...modalProps}
      Body={
        <ScrollView
          testID="registration.BreakpointingPracticeAudit"
          contentContainerStyle={styles.content}
        >
          <Text style={styles.explanations}>
            {t('trainingScreen.breakpoint.practiceAudit.explanations')}
          </Text>
          {rowProps.map(({ key, ...row }) => (
            <PracticeAuditAnswer key={key} {...row} />
          ))}
        </ScrollView>
      }
      Footer={
        <BreakpointModalFooter
          isSendingAnswers={isSendingAnswers}
          onPressFooterAction={() => void finish()}
        />
      }
    />
  );
};

/**
 * The padding is on the scrolled content, so it moves with the rows.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  explanations: { marginBottom: 20, color: COLORS.darkBlue },
});
