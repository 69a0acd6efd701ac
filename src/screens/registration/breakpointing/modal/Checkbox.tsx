/*
 * Draws a pressable row with a label and a box whose colours and tick follow `isChecked`. It keeps
 * no state: a press goes to the caller's handler, and the look changes only when the caller passes
 * a new value.
 */
import { StyleSheet, View } from 'react-native';

import { CheckboxPotatoe } from '@/components/Potatoe';
import { COLORS, getColor } from '@/nuvelle/foundation';
import { Pressable, type IPressableProps } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { Check } from './Check';

/**
 * `children` is left out because the row draws its own content. Other press props are spread last,
 * so they can override the row's defaults, while `style` is merged.
 */
export interface ICheckboxProps extends Omit<IPressableProps, 'children'> {
  isChecked: boolean;
  label: string;
}

/**
 * Shared by the box and the blob so that they match; the 16-wide tick leaves 4 on each side.
 */
const BOX_SIZE = 24;

/** A labelled check box: it shows the state it is given and reports presses on the whole row. */
export const Checkbox = ({ isChecked, label, style, testID, ...props }: ICheckboxProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="checkbox"
    aria-checked={isChecked}
    hasOpacityOnPress={false}
    style={[styles.row, style]}
    {...props}
  >
    <Text style={[styles.label, { color: isChecked ? COLORS.pink : getColor('slate', '800') }]}>
      {label}
    </Text>
    <View style={[styles.box, isChecked ? styles.boxChecked : styles.boxEmpty]}>
      {isChecked ? (
        <>
          <CheckboxPotatoe size={BOX_SIZE} pathFill={COLORS.darkBlue} style={styles.blob} />
          <Check size={16} fill={COLORS.white} />
        </>
      ) : null}
    </View>
  </Pressable>
);

/**
 * The blob is positioned absolutely so that it takes no room and the tick stays centred over it;
 * `overflow` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 13, lineHeight: 19.5 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxEmpty: { borderWidth: 1, borderColor: COLORS.grey },
  boxChecked: { backgroundColor: COLORS.pink },
  blob: { position: 'absolute', top: 0, left: 0 },
});
