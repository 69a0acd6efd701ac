/*
 * Draws a dimming layer over its parent and reports presses on it through a window-sized
 * transparent area. Without a handler, presses go to a no-op.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../constants/dimensions';

const noop = () => undefined;

export const Backdrop = ({ onPress = noop }: { onPress?: () => void }) => (
  <View style={styles.layer}>
    <TouchableWithoutFeedback testID="components.Backdrop.press" onPress={onPress}>
      <View style={styles.pressArea} />
    </TouchableWithoutFeedback>
  </View>
);

/**
 * Must stay above the private styles, which read its pressArea while the module loads.
 */
export const backdropStyles = StyleSheet.create({
  pressArea: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT, backgroundColor: 'transparent' },
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.black,
    opacity: 0.7,
  },
  pressArea: backdropStyles.pressArea,
});
