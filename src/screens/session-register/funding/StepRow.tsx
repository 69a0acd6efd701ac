import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepChip } from '@/components/StepChip';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

export interface IStepRowProps {
  number?: number;
  children?: ReactNode;
}

/** One step of a funding's instructions: its numbered chip (an arrow without number) and text. */
export const StepRow = ({ number, children }: IStepRowProps) => (
  <View style={styles.row}>
    <StepChip number={number} />
    <Text style={styles.text}>{children}</Text>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  text: { flex: 1, marginLeft: 12, fontSize: 13, lineHeight: 19.5, color: COLORS.darkBlue },
});
