/*
 * Lets the learner choose from one to five stars by laying a transparent slider over a drawn row
 * of stars. The slider takes the touch, its value goes into local state, and the stars and the
 * optional word are redrawn from that state. The parent is told of each change but has no prop for
 * setting the value.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { StarsRating } from './StarsRating';

export interface IStarsSliderProps {
  onChange?: (value: number) => void;
  labelVisible?: boolean;
  testID?: string;
}

const STAR_SIZE = 40;
/**
 * Used for both the star row and the slider, so that the touch area covers the full height of the
 * stars.
 */
const HEIGHT = 45;
const TRANSPARENT = 'transparent';

/**
 * The bounds are exclusive: 5 is above four, but 4 is not and falls to the next test, value > 3. A
 * value of 1 or less reaches the last line.
 */
export const getRatingWord = (value: number) => {
  if (value > 4) return t('rating.aboveFour');
  if (value > 3) return t('rating.aboveThree');
  if (value > 2) return t('rating.aboveTwo');
  if (value > 1) return t('rating.aboveOne');
  return t('rating.aboveZero');
};

/** Five stars with an unseen slider over them: a tap or a slide picks a whole rating. */
export const StarsSlider = ({
  onChange,
  labelVisible = false,
  testID = 'courseFeedback.StarsSlider',
}: IStarsSliderProps) => {
  // 0 lies below the slider's minimum of 1 and means not rated yet: no star is lit and no word is
  // shown.
  const [value, setValue] = useState(0);
  const onValueChange = (next: number) => {
    setValue(next);
    onChange?.(next);
  };
  return (
    <View style={styles.row}>
      <View style={styles.stars}>
        <StarsRating
          testID={`${testID}.rating`}
          rating={value}
          numberOfStars={5}
          size={STAR_SIZE}
        />
        <Slider
          testID={testID}
          style={styles.slider}
          minimumValue={1}
          maximumValue={5}
          step={1}
          value={value}
          tapToSeek
          minimumTrackTintColor={TRANSPARENT}
          maximumTrackTintColor={TRANSPARENT}
          thumbTintColor={TRANSPARENT}
          onValueChange={onValueChange}
        />
      </View>
      {labelVisible && value > 0 ? (
        <Text bold italic style={styles.word}>
          {getRatingWord(value)}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { height: HEIGHT, justifyContent: 'center' },
  slider: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT },
  word: { marginLeft: 12, fontSize: 14, color: COLORS.turquoise },
});
