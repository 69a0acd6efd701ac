import { BreakpointType, useOrvantaApi } from '@client';
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../../components/constants';
import { Text } from '../../../../components/Text';
import { t } from '../../../../i18n';
import { getColor } from '../../../../nuvelle/foundation';
import { IconFoundation } from '../../../../nuvelle/Icon';
import { useRegistration, useRegistrationQuery } from '../../state';
import { sendCompletion, useCheckpointSteps } from '../checkpointSteps';
import {
  BreakpointModal,
  BreakpointModalFooter,
  BreakpointModalHeader,
  KeyboardFormBody,
} from '../modal';
import { mapObjectValues, sortIndicators, useHeldRows } from './indicatorAnswers';
import { emptyIQSSRow, getIQSSAnswer, IQSSAnswer, type IIQSSRow } from './IQSSAnswer';

/** The indicators' answers as sent: fractions, null for an empty or not applicable one. */
export const getIQSSPayload = (rows: ReadonlyMap<number, IIQSSRow>) =>
  mapObjectValues(
    Object.fromEntries([...rows].map(([id, row]) => [String(id), getIQSSAnswer(row)])),
    (answer) => (answer === null ? null : answer / 100),
  );

export interface IBreakpointingIQSSProps {
  isVisible: boolean;
  setIsIqqModalVisible: Dispatch<SetStateAction<boolean>>;
  breakpointingId: number;
}

export const BreakpointingIQSS = ({
  isVisible,
  setIsIqqModalVisible,
  breakpointingId,
}: IBreakpointingIQSSProps) => {
  const { completeBreakpointing } = useOrvantaApi();
  const { registrationId } = useRegistration();
  const { data: registration } = useRegistrationQuery(registrationId);
  const { finishAfterHide, trackClose } = useCheckpointSteps();
  const [isSendingAnswers, setIsSendingAnswers] = useState(false);

  const received = registration?.course?.qualityCareSecurityIndicators;
  const indicators = useMemo(() => (received ? sortIndicators(received) : undefined), [received]);
  const rows = useHeldRows(indicators, emptyIQSSRow);
  const onChange = useCallback((id: number, row: IIQSSRow) => rows.set(id, row), [rows]);

  const finish = async () => {
    setIsSendingAnswers(true);
    const sent = await sendCompletion(() =>
      completeBreakpointing({
        breakpointingId,
        score: null,
        textContent: null,
        educationalIndicators: null,
        qualityCareSecurityIndicators: getIQSSPayload(rows),
        isPrivate: null,
      }),
    );
    if (!sent.ok) {
      setIsSendingAnswers(false);
      return;
    }
    setIsIqqModalVisible(false);
    await finishAfterHide();
    setIsSendingAnswers(false);
  };

  const close = () => {
    trackClose(BreakpointType.QUALITY_CARE_SECURITY);
    setIsIqqModalVisible(false);
  };

  return (
    <BreakpointModal
      isVisible={isVisible}
      onTapOutside={close}
      Header={
        <BreakpointModalHeader title={t('trainingScreen.breakpoint.iqss.title')} onClose={close} />
      }
      Body={
        <KeyboardFormBody testID="registration.BreakpointingIQSS">
          <Text style={styles.explanations}>
            {t('trainingScreen.breakpoint.iqss.explanations')}
          </Text>
          <View style={styles.rows}>
            {registration
              ? indicators?.map((indicator) => (
                  <IQSSAnswer
                    key={indicator.id}
                    id={indicator.id}
                    title={indicator.name}
                    subtitle={indicator.description ?? ''}
                    initial={rows.get(indicator.id) ?? emptyIQSSRow()}
                    onChange={onChange}
                  />
                ))
              : null}
          </View>
        </KeyboardFormBody>
      }
      Footer={
        <BreakpointModalFooter
          isSendingAnswers={isSendingAnswers}
          onPressFooterAction={() => void finish()}
        >
          <View style={styles.warning}>
            <IconFoundation name="warning" isSolid size={24} color={getColor('orange', '400')} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.warningText}>
              {t('trainingScreen.breakpoint.iqss.warning')}
            </Text>
          </View>
        </BreakpointModalFooter>
      }
    />
  );
};

const styles = StyleSheet.create({
  explanations: { marginTop: 16, marginBottom: 20, color: COLORS.darkBlue },
  rows: { gap: 16 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  warningText: { flex: 1, fontWeight: '500', fontSize: 14, color: COLORS.grey },
});
