/*
 * Draws a pressable button from its size, type, colour and icon position. `getButtonThemes` turns
 * those choices into a container style and one content colour, which the icon, label and spinner
 * share so that they match. The loader wrapper then shows either the content or the spinner inside
 * the same pressable.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconFoundation } from '../Icon/IconFoundation';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { ButtonLoaderProvider } from './ButtonLoaderProvider';
import {
  getButtonThemes,
  type ButtonColor,
  type ButtonSize,
  type ButtonType,
} from './getButtonThemes';

export type ButtonIconPosition = 'none' | 'left' | 'right' | 'only';

export interface IButtonProps {
  label?: string;
  /**
   * Has a default name, so giving `iconPosition` alone is enough to show an icon; with 'none' the
   * name goes unused.
   */
  icon?: string;
  iconPosition?: ButtonIconPosition;
  iconSolid?: boolean;
  onPress?: () => void;
  size?: ButtonSize;
  type?: ButtonType;
  color?: ButtonColor;
  disabled?: boolean;
  /**
   * Swaps the content and sets `aria-busy`, nothing more: `disabled` is the separate prop that is
   * handed to the pressable and dims the button.
   */
  loading?: boolean;
  expand?: boolean;
  /**
   * Comes after the theme in the style array, so a value here wins over the theme's own.
   */
  style?: StyleProp<ViewStyle>;
}

export const Button = ({
  label = '',
  icon = 'add-thick',
  iconPosition = 'none',
  iconSolid = false,
  onPress,
  size = 'default',
  type = 'filled',
  color = 'primary',
  disabled = false,
  loading = false,
  expand = false,
  style,
}: IButtonProps) => {
  // The five inputs are plain strings and booleans, so a render with equal values reuses the
  // theme. A new argument of `getButtonThemes` must join the dependency list too, or the style
  // goes stale.
  const { container, valueColor } = useMemo(
    () => getButtonThemes(size, type, color, expand, disabled),
    [size, type, color, expand, disabled],
  );
  const gap = expand ? 12 : 4;
  const iconElement = (
    <IconFoundation name={icon} size={24} color={valueColor} isSolid={iconSolid} />
  );
  const labelElement = (
    <Text bold style={{ fontSize: 14, lineHeight: 20, fontWeight: '700', color: valueColor }}>
      {label}
    </Text>
  );
  const renderContent = () => {
    switch (iconPosition) {
      case 'only':
        return iconElement;
      case 'left':
        return (
          <>
            {iconElement}
            <View style={{ width: gap }} />
            {labelElement}
          </>
        );
      case 'right':
        return (
          <>
            {labelElement}
            <View style={{ width: gap }} />
            {iconElement}
          </>
        );
      default:
        return labelElement;
    }
  };
  return (
    <Pressable
      testID="nuvelle.Button"
      accessibilityRole="button"
      // With the icon alone the label is not drawn; it still names the button.
      aria-label={label || undefined}
      aria-busy={loading}
      style={[container, style]}
      disabled={disabled}
      onPress={onPress}
    >
      <ButtonLoaderProvider loading={loading} color={valueColor}>
        {renderContent()}
      </ButtonLoaderProvider>
    </Pressable>
  );
};
