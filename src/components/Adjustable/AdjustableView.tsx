import type { ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface IAdjustableViewProps {
  label: string;
  min: number;
  max: number;
  now: number;
  /** The value as spoken ("55 %", "1:05 sur 5:00"). */
  text: string;
  onIncrement: () => void;
  onDecrement: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A slider as a screen reader sees it: one adjustable element, its value as text, moved a step
 * by the reader's swipes. The drawn slider inside answers touches only.
 */
export const AdjustableView = ({
  label,
  min,
  max,
  now,
  text,
  onIncrement,
  onDecrement,
  disabled = false,
  style,
  testID,
  children,
}: IAdjustableViewProps) => {
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (disabled) return;
    if (nativeEvent.actionName === 'increment') onIncrement();
    else if (nativeEvent.actionName === 'decrement') onDecrement();
  };
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      aria-label={label}
      aria-disabled={disabled}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={text}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={style}
    >
      {children}
    </View>
  );
};
