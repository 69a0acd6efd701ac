/*
 * Wraps a view with a pink shadow that is on by default; the caller's style comes after the shadow
 * and can override any part of it.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS } from '../foundation';

export interface ISurfaceProps extends ViewProps {
  hasShadow?: boolean;
}

export const surfaceStyles = StyleSheet.create({
  shadow: {
    elevation: 6,
    shadowColor: COLORS.pink,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.32,
    shadowRadius: 8,
  },
});

export const Surface = ({ style, hasShadow = true, ...props }: ISurfaceProps) => (
  <View {...props} style={[hasShadow ? surfaceStyles.shadow : null, style]} />
);
