/*
 * Stacks two star glyphs in a clipped square box of side `size`. The upper one stays mounted:
 * selection only switches its wrapper's width between 0 and `size`.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';

export interface IStarIconProps {
  selected?: boolean;
  size?: number;
  color?: string;
  testID?: string;
}

/** A grey star, with the coloured one drawn over it when selected. */
export const StarIcon = ({
  selected = false,
  size = 20,
  color = COLORS.yellow,
  testID,
}: IStarIconProps) => (
  <View testID={testID} style={{ width: size, height: size, overflow: 'hidden' }}>
    <IconDeprecated
      name="star"
      size={size}
      color={COLORS.greyTransparent}
      style={{ lineHeight: size }}
    />
    <View
      testID={testID ? `${testID}.colour` : undefined}
      style={[styles.over, { width: selected ? size : 0 }]}
    >
      <IconDeprecated name="star" size={size} color={color} style={{ lineHeight: size }} />
    </View>
  </View>
);

/**
 * Absolute placement lays the coloured star over the grey one, and the hidden overflow is what
 * lets a width of 0 conceal it.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
