import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';

export interface IProgressBarProps {
  /** From 0 to 1. */
  percentage: number;
  color: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
}

export const getFillWidth = (trackWidth: number, fraction: number) =>
  (Math.floor(trackWidth) * fraction * 100) / 100;

export const ProgressBar = ({
  percentage,
  color,
  emptyColor = COLORS.white,
  style,
}: IProgressBarProps) => {
  const [fillWidth, setFillWidth] = useState(0);
  return (
    <View style={style}>
      <View
        // Laid out anew, and so measured anew, whenever the fraction changes.
        key={String(percentage)}
        testID="registration.ProgressBar.track"
        onLayout={({ nativeEvent }) =>
          setFillWidth(getFillWidth(nativeEvent.layout.width, percentage))
        }
        // As an opacity, not two appended digits: the track colour may carry its own alpha.
        style={[styles.track, { backgroundColor: emptyColor }]}
      />
      {fillWidth > 0 ? (
        <View
          testID="registration.ProgressBar.fill"
          style={[styles.fill, { width: fillWidth, backgroundColor: color }]}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, opacity: 0.4 },
  fill: { position: 'absolute', left: 0, top: 0, height: 8, borderRadius: 4 },
});
