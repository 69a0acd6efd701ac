/*
 * Draws a header text over a translucent bar; mode chooses the colours, size chooses the bar and
 * the font size. The bar is rendered before the text so that it lies behind it, and takes no room
 * in the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS } from '../foundation';
import { Text } from '../Text';

export interface ITitleProps extends ViewProps {
  children?: ReactNode;
  mode?: 'dark' | 'light' | 'pink';
  size?: 'small' | 'big';
}

const TEXT_COLORS = { dark: COLORS.darkBlue, light: COLORS.white, pink: COLORS.pink } as const;

export const Title = ({ children, mode = 'dark', size = 'small', ...props }: ITitleProps) => (
  <View {...props}>
    <View
      testID="nuvelle.Title.bar"
      style={[
        size === 'big' ? styles.bigBar : styles.smallBar,
        { backgroundColor: mode === 'pink' ? COLORS.yellow : COLORS.turquoise },
      ]}
    />
    <Text
      bold
      accessibilityRole="header"
      style={{ fontSize: size === 'big' ? 21 : 15, color: TEXT_COLORS[mode] }}
    >
      {children}
    </Text>
  </View>
);

/**
 * The small bar has no alignSelf and stays at the start edge, while the big one is centred.
 */
const styles = StyleSheet.create({
  smallBar: {
    position: 'absolute',
    width: 52,
    height: 8,
    bottom: -1,
    borderRadius: 4,
    opacity: 0.4,
  },
  bigBar: {
    position: 'absolute',
    width: 80,
    height: 16,
    bottom: -4,
    alignSelf: 'center',
    borderRadius: 8,
    opacity: 0.2,
  },
});
