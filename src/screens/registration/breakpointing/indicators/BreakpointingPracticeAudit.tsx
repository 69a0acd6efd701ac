import { BreakpointType, useOrvantaApi } from '@client';
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '../../../../components/constants';
import { Text } from '../../../../components/Text';
import { t } from '../../../../i18n';
import { useRegistration, useRegistrationQuery } from '../../state';
import { sendCompletion, useCheckpointSteps } from '../checkpointSteps';
import { BreakpointModal, BreakpointModalFooter, BreakpointModalHeader } from '../modal';
import { sortIndicators, useHeldRows } from './indicatorAnswers';
import {
  emptyPracticeAuditRow,
  getPracticeAuditAnswer,
  PracticeAuditAnswer,
  type IPracticeAuditRow,
} from './PracticeAuditAnswer';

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
  const { completeBreakpointing } = useOrvantaApi();
  const { registrationId } = useRegistration();
  const { data: registration } = useRegistrationQuery(registrationId);
  const { finishAfterHide, trackClose } = useCheckpointSteps();
  const [isSendingAnswers, setIsSendingAnswers] = useState(false);

  const received = registration?.course?.educationalIndicators;
  const indicators = useMemo(() => (received ? sortIndicators(received) : undefined), [received]);
  const rows = useHeldRows(indicators, emptyPracticeAuditRow);
  const onChange = useCallback((id: number, row: IPracticeAuditRow) => rows.set(id, row), [rows]);

  const finish = async () => {
    setIsSendingAnswers(true);
    const sent = await sendCompletion(() =>
      completeBreakpointing({
        breakpointingId,
        score: null,
        textContent: null,
        educationalIndicators: getPracticeAuditPayload(rows),
        qualityCareSecurityIndicators: null,
        isPrivate: null,
      }),
    );
    if (!sent.ok) {
      setIsSendingAnswers(false);
      return;
    }
    setIsQuestionModalVisible(false);
    await finishAfterHide();
    setIsSendingAnswers(false);
  };

  const close = () => {
    trackClose(BreakpointType.PRACTICES_AUDIT);
    setIsQuestionModalVisible(false);
  };

  return (
    <BreakpointModal
      isVisible={isVisible}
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
                  key={indicator.id}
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
