import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';
import { TextField } from '@/nuvelle/TextField';

import { clampPercent, readLeadingNumber } from './indicatorAnswers';
import { Checkbox } from '../modal';

/** What a row holds: the text as shown and the not-applicable box. */
export interface IIQSSRow {
  text: string;
  notApplicable: boolean;
}

export const emptyIQSSRow = (): IIQSSRow => ({ text: '', notApplicable: false });

/** The percentage a row sends: null when not applicable or when its text holds no number. */
export const getIQSSAnswer = ({ text, notApplicable }: IIQSSRow): number | null => {
  if (notApplicable) return null;
  const value = readLeadingNumber(text);
  return value === null ? null : clampPercent(value);
};

const PLAIN_DECIMAL = /^\d+([.,]\d+)?$/;

/**
 * When editing ends the field shows the number it holds: as typed when it is a plain number in
 * range ("12,5" stays), else in its shortest form, with the learner's decimal comma; or nothing.
 */
export const settleIQSSText = (text: string) => {
  const value = readLeadingNumber(text);
  if (value === null) return '';
  const typed = text.trim();
  const held = clampPercent(value);
  if (held === value && PLAIN_DECIMAL.test(typed)) return typed;
  return /\d,\d/.test(typed) ? String(held).replace('.', ',') : String(held);
};

export interface IIQSSAnswerProps {
  id: number;
  title: string;
  subtitle: string;
  /** The row as held by the form; the row starts from it each time the modal shows. */
  initial: IIQSSRow;
  onChange: (id: number, row: IIQSSRow) => void;
}

// Memoised: typing in a row redraws that row only.
export const IQSSAnswer = memo(function IQSSAnswer({
  id,
  title,
  subtitle,
  initial,
  onChange,
}: IIQSSAnswerProps) {
  const [row, setRow] = useState(initial);
  // Events read the row as it stands, not as last drawn.
  const latest = useRef(row);
  const update = (next: IIQSSRow) => {
    latest.current = next;
    setRow(next);
    onChange(id, next);
  };
  // The phone reports the end of editing; the web build only a blur. Settling twice is harmless.
  const settle = () => {
    const held = latest.current;
    if (!held.notApplicable) update({ ...held, text: settleIQSSText(held.text) });
  };

  return (
    <View testID={`registration.IQSSAnswer-${id}`} style={styles.row}>
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.line}>
        <View style={styles.field}>
          <TextField
            testID={`registration.IQSSAnswer-${id}.input`}
            unit="%"
            keyboardType="numeric"
            value={row.notApplicable ? 'NA' : row.text}
            editable={!row.notApplicable}
            style={[styles.input, row.notApplicable ? styles.disabledText : null]}
            onChangeText={(text) => {
              if (!latest.current.notApplicable) update({ ...latest.current, text });
            }}
            onEndEditing={settle}
            onBlur={settle}
          />
        </View>
        <Checkbox
          testID={`registration.IQSSAnswer-${id}.notApplicable`}
          isChecked={row.notApplicable}
          label={t('trainingScreen.breakpoint.iqss.notApplicable')}
          style={styles.box}
          onPress={() =>
            update({ ...latest.current, notApplicable: !latest.current.notApplicable })
          }
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { padding: 16, gap: 16, backgroundColor: getColor('slate', '100'), borderRadius: 4 },
  title: { fontSize: 12, color: getColor('slate', '600'), fontWeight: '700', lineHeight: 24 },
  subtitle: { fontSize: 16, color: getColor('slate', '500'), lineHeight: 24 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  field: { flexShrink: 0 },
  input: { width: 52, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  box: { flexShrink: 1 },
  disabledText: { color: getColor('slate', '600') },
});
