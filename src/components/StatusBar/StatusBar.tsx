/*
 * Draws a coloured strip behind the system status bar and, while its screen is focused, sets that
 * bar's style and visibility.
 */
import { StatusBar as SystemStatusBar, type StatusBarStyle } from 'expo-status-bar';
import { StatusBar as NativeStatusBar, View } from 'react-native';

import { useIsScreenFocused } from './useIsScreenFocused';

export interface IStatusBarProps {
  style?: StatusBarStyle;
  color?: string;
  hidden?: boolean;
  addHeight?: boolean;
}

export const StatusBar = ({
  style = 'auto',
  color,
  hidden = false,
  addHeight = true,
}: IStatusBarProps) => {
  const focused = useIsScreenFocused();
  // `currentHeight` exists on Android only, so elsewhere the strip gets height 0. With `addHeight`
  // false no height is set at all.
  const height = hidden ? 0 : (NativeStatusBar.currentHeight ?? 0);
  return (
    <View
      testID="components.StatusBar"
      style={[{ backgroundColor: color }, addHeight ? { height } : null]}
    >
      {/* Only the focused screen sets the system bar; the others leave it alone. */}
      {focused ? <SystemStatusBar style={style} hidden={hidden} /> : null}
    </View>
  );
};
