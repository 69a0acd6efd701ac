/*
 * Wraps the native pressable so that it fades to half opacity while pressed; the caller's style
 * follows in the list, so an opacity given there wins in both states.
 */
import type { ReactNode } from 'react';
import {
  Pressable as NativePressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface IPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hasOpacityOnPress?: boolean;
}

export const Pressable = ({
  children,
  style,
  hasOpacityOnPress = true,
  ...props
}: IPressableProps) => (
  <NativePressable
    {...props}
    style={({ pressed }) => [{ opacity: pressed && hasOpacityOnPress ? 0.5 : 1 }, style]}
  >
    {children}
  </NativePressable>
);
