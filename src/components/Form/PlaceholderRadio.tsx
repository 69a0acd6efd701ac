import { StyleSheet, View } from 'react-native';

export const RADIO_TILE_HEIGHT = 48;

/** An invisible tile that keeps the real tiles at their share of the row. */
export const PlaceholderRadio = () => (
  <View testID="components.RadioInput.placeholder" style={styles.placeholder} />
);

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    height: RADIO_TILE_HEIGHT,
    marginHorizontal: 4,
    opacity: 0,
  },
});
