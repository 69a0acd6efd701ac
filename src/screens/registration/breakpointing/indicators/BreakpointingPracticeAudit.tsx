import { BreakpointType } from '@client';
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { BreakpointModal, BreakpointModalFooter, BreakpointModalHeader } from '../modal';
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
  setIsQuestionModalVisible: Dispatch<SetStateAction<boolean>>;
  breakpointingId: number;
}

export const BreakpointingPracticeAudit = ({
  isVisible,
  setIsQuestionModalVisible,
  breakpointingId,
}: IBreakpointingPracticeAuditProps) => {
  const { registration, indicators, rows, rowsKey, onChange, isSendingAnswers, finish, close } =
    useIndicatorForm({
      type: BreakpointType.PRACTICES_AUDIT,
      breakpointingId,
      setIsVisible: setIsQuestionModalVisible,
      emptyRow: emptyPracticeAuditRow,
      getPayload: getPracticeAuditPayload,
    });

  return (
    <BreakpointModal
      isVisible={isVisible}
      title={t('trainingScreen.breakpoint.practiceAudit.title')}
      onTapOutside={close}
      Header={
        <BreakpointModalHeader
          title={t('trainingScreen.breakpoint.practiceAudit.title')}
          onClose={close}
        />
      }
      Body={
        <ScrollView
          testID="registration.BreakpointingPracticeAudit"
          contentContainerStyle={styles.content}
        >
          <Text style={styles.explanations}>
            {t('trainingScreen.breakpoint.practiceAudit.explanations')}
          </Text>
          {registration
            ? indicators?.map((indicator) => (
                <PracticeAuditAnswer
                  key={`${rowsKey}-${indicator.id}`}
                  id={indicator.id}
                  title={indicator.name}
                  subtitle={indicator.description ?? ''}
                  initial={rows.get(indicator.id) ?? emptyPracticeAuditRow()}
                  onChange={onChange}
                />
              ))
            : null}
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

const styles = StyleSheet.create({
  content: { padding: 16 },
  explanations: { marginBottom: 20, color: COLORS.darkBlue },
});
