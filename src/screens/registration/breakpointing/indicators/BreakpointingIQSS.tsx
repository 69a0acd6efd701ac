/*
 * Shows the modal form in which each indicator takes a percentage or is ticked as not applicable,
 * and turns the rows into the payload to send. useIndicatorForm holds the form's state and gives
 * back the row props, the modal props and finish; this component only lays them out. Pressing the
 * footer's action calls finish.
 */
import { BreakpointType } from '@client';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { COLORS, getColor } from '@/nuvelle/foundation';
import { IconFoundation } from '@/nuvelle/Icon';
import { Text } from '@/nuvelle/Text';

import { mapObjectValues } from './indicatorAnswers';
import { emptyIQSSRow, getIQSSAnswer, IQSSAnswer, type IIQSSRow } from './IQSSAnswer';
import { useIndicatorForm } from './useIndicatorForm';
import { BreakpointModal, BreakpointModalFooter, KeyboardFormBody } from '../modal';

/** The indicators' answers as sent: fractions, null for an empty or not applicable one. */
export const getIQSSPayload = (rows: ReadonlyMap<number, IIQSSRow>) =>
  mapObjectValues(
    Object.fromEntries([...rows].map(([id, row]) => [String(id), getIQSSAnswer(row)])),
    (answer) => (answer === null ? null : answer / 100),
  );

export interface IBreakpointingIQSSProps {
  isVisible: boolean;
  /**
   * Visibility belongs to the parent; the setter is handed to the form hook as setIsVisible.
   */
  setIsIqqModalVisible: Dispatch<SetStateAction<boolean>>;
  breakpointingId: number;
}

export const BreakpointingIQSS = ({
  isVisible,
  setIsIqqModalVisible,
  breakpointingId,
}: IBreakpointingIQSSProps) => {
  // A row holding "50" and one ticked as not applicable, with ids 41 and 42, give { '41': 0.5,
  // '42': null }. An empty text also gives null, not 0.
  const { rowProps, isSendingAnswers, finish, modalProps } = useIndicatorForm({
    type: BreakpointType.QUALITY_CARE_SECURITY,
    breakpointingId,
    isVisible,
    setIsVisible: setIsIqqModalVisible,
    title: t('trainingScreen.breakpoint.iqss.title'),
    emptyRow: emptyIQSSRow,
    getPayload: getIQSSPayload,
  });

  // key is taken out of each row's props because React wants it passed directly, not in a spread.
  // void drops the promise of finish, as the press handler has no use for it.
  return (
    <BreakpointModal
      {...modalProps}
      Body={
        <KeyboardFormBody testID="registration.BreakpointingIQSS">
          <Text style={styles.explanations}>
            {t('trainingScreen.breakpoint.iqss.explanations')}
          </Text>
          <View style={styles.rows}>
            {rowProps.map(({ key, ...row }) => (
              <IQSSAnswer key={key} {...row} />
            ))}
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

/**
 * flex: 1 gives the warning text the width left beside the icon, so it wraps and is cut after two
 * lines instead of overflowing.
 */
const styles = StyleSheet.create({
  explanations: { marginTop: 16, marginBottom: 20, color: COLORS.darkBlue },
  rows: { gap: 16 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  warningText: { flex: 1, fontWeight: '500', fontSize: 14, color: COLORS.grey },
});
