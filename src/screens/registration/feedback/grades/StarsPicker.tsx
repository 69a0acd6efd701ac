import { StyleSheet, View } from 'react-native';

import { StarIcon } from '@/components/StarIcon';
import { Pressable } from '@/nuvelle/Pressable';

export interface IStarsPickerProps {
  starsToShow: number;
  onChange?: (value: number) => void;
  value?: number;
  testID?: string;
}

/** Stars 1 to `starsToShow`; a press picks that many. A value cannot be cleared. */
export const StarsPicker = ({
  starsToShow,
  onChange,
  value,
  testID = 'feedback.StarsPicker',
}: IStarsPickerProps) => {
  const onPressStar = (star: number) => onChange?.(star);
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: starsToShow }, (_, index) => index + 1).map((star) => (
        <Pressable
          key={star}
          testID={`${testID}.star-${star}`}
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
