/*
 * Draws a row of stars as a radio group, controlled by its `value`. A press reports the star's
 * number and changes nothing here: the stars light up once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { StarIcon } from '@/components/StarIcon';
import { t } from '@/i18n';
import { Pressable } from '@/nuvelle/Pressable';

/**
 * Without `onChange` the stars are still drawn and a press has no effect. An undefined `value`
 * means not graded yet: no star is lit or checked.
 */
export interface IStarsPickerProps {
  starsToShow: number;
  onChange?: (value: number) => void;
  value?: number;
  testID?: string;
  /** The criterion the stars grade, for a screen reader. */
  label?: string;
}

/** Stars 1 to `starsToShow`; a press picks that many. A value cannot be cleared. */
export const StarsPicker = ({
  starsToShow,
  onChange,
  value,
  testID = 'feedback.StarsPicker',
  label,
}: IStarsPickerProps) => {
  // Pressing the star already chosen sends the same number again. With value 3, stars 1 to 3 are
  // lit, but star 3 alone is the checked radio.
  const onPressStar = (star: number) => onChange?.(star);
  return (
    <View testID={testID} role="radiogroup" aria-label={label} style={styles.row}>
      {Array.from({ length: starsToShow }, (_, index) => index + 1).map((star) => (
        <Pressable
          key={star}
          testID={`${testID}.star-${star}`}
          accessibilityRole="radio"
          aria-label={t('accessibility.stars', { value: star, total: starsToShow })}
          aria-checked={star === value}
          hasOpacityOnPress={false}
          onPress={() => onPressStar(star)}
        >
          <StarIcon size={40} selected={value !== undefined && star <= value} />
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
