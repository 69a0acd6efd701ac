/*
 * Draws the small marker of a list row: a coloured blob with a number or an icon centred on it.
 * `getChipStyle` makes the whole choice from the two props, and StepChip only renders its answer.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';
import { Text } from '@/nuvelle/Text';

import { Pastille } from './Pastille';

export interface IStepChipProps {
  number?: number;
  yellowChips?: boolean;
}

/**
 * `getChipStyle` sets either `number` or `glyph`, not both; StepChip looks at `glyph` first.
 */
export interface IChipStyle {
  color: string;
  /** The number shown, or the glyph drawn in its place. */
  number?: number;
  glyph?: 'check' | 'arrowPaint';
}

/**
 * Zero counts as no number, so a row numbered 0 gets a glyph.
 */
const hasNumber = (number?: number): number is number => typeof number === 'number' && number !== 0;

/**
 * Yellow chips fall back to a check, the others to a pink arrow: (3) gives turquoise with 3, (0)
 * pink with the arrow, (0, true) yellow with the check.
 */
export const getChipStyle = (number?: number, yellowChips = false): IChipStyle => {
  if (yellowChips)
    return hasNumber(number)
      ? { color: COLORS.yellow, number }
      : { color: COLORS.yellow, glyph: 'check' };
  if (hasNumber(number)) return { color: COLORS.turquoise, number };
  return { color: COLORS.pink, glyph: 'arrowPaint' };
};

/**
 * Gives a blob frame of about 25 by 23.6, since 3.5 * 358 / 50 = 25.06 and 3.5 * 337 / 50 = 23.59.
 */
const CHIP_SIZE = 3.5;

/** The numbered, checked or arrow marker of a list row. Its test ids keep the course page's name. */
export const StepChip = ({ number, yellowChips = false }: IStepChipProps) => {
  const chip = getChipStyle(number, yellowChips);
  return (
    <View testID="courseDetails.StepChip" style={styles.chip}>
      <Pastille pathFill={chip.color} size={CHIP_SIZE} />
      <View testID={`courseDetails.StepChip.${chip.glyph ?? 'number'}`} style={styles.centre}>
        {chip.glyph ? (
          <IconDeprecated name={chip.glyph} size={15} />
        ) : (
          <Text bold style={styles.number}>
            {chip.number}
          </Text>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { color: COLORS.white, fontSize: 13 },
});
