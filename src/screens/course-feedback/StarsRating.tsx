/*
 * Draws a rating as a row of star icons and keeps no state, so the row changes only when its props
 * do.
 */
import { StyleSheet, View } from 'react-native';

import { StarIcon } from '@/components/StarIcon';

export interface IStarsRatingProps {
  /**
   * 3 lights stars 1 to 3; 3.5 lights the same three, since 4 <= 3.5 is false; 0 lights none.
   */
  rating: number;
  numberOfStars?: number;
  size?: number;
  testID?: string;
}

/** Star n, from 1, is lit when n is at most the rating. */
export const StarsRating = ({ rating, numberOfStars = 5, size, testID }: IStarsRatingProps) => (
  <View testID={testID} style={styles.row}>
    {Array.from({ length: numberOfStars }, (_, index) => index + 1).map((star) => (
      <StarIcon
        key={star}
        testID={testID ? `${testID}.star-${star}` : undefined}
        size={size}
        selected={star <= rating}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4 } });
