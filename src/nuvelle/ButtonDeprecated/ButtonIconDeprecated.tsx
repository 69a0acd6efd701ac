/*
 * A button made of an icon alone, named for screen readers by its required label. The content is
 * chosen in a fixed order: spinner, then `nameDS`, then `name`, then nothing. Disabling dims the
 * icon's colour, not the whole button.
 */
import {
  ActivityIndicator,
  StyleSheet,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getColor } from '../foundation/colors';
import { IconDeprecated } from '../Icon/IconDeprecated';
import { IconFoundation } from '../Icon/IconFoundation';
import { Pressable } from '../Pressable';
import { getHitSlopValue } from './getHitSlopValue';

export interface IButtonIconDeprecatedProps {
  /** What a screen reader says of it: the icon is all a sighted learner sees. */
  label: string;
  name?: string;
  /**
   * Wins over `name` when both are given.
   */
  nameDS?: string;
  isSolid?: boolean;
  /**
   * Called without arguments, so the press event does not reach it; leaving it out makes a press
   * do nothing.
   */
  onPress?: () => void;
  /** "#RRGGBB": a disabled button appends an alpha to it. */
  color?: string;
  size?: number;
  hitSlop?: number | Insets;
  isLoading?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const ButtonIconDeprecated = ({
  label,
  name,
  nameDS,
  isSolid = false,
  onPress,
  color = getColor('black'),
  size = 25,
  hitSlop,
  isLoading = false,
  disabled = false,
  containerStyle,
  testID,
}: IButtonIconDeprecatedProps) => {
  // Adds an alpha pair: "#112233" becomes "#11223330", where hex 30 is 48 and 48 / 255 is about
  // 0.19. A colour name or a short hex form would not survive the suffix.
  const iconColor = disabled ? `${color}30` : color;
  const renderIcon = () => {
    // Checked first, so loading hides either icon; the spinner keeps the undimmed colour even when
    // disabled.
    if (isLoading) return <ActivityIndicator color={color} />;
    if (nameDS)
      return <IconFoundation name={nameDS} size={size} color={iconColor} isSolid={isSolid} />;
    if (name) return <IconDeprecated name={name} size={size} color={iconColor} />;
    return null;
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
      aria-busy={isLoading}
      style={[styles.container, containerStyle]}
      disabled={disabled}
      hitSlop={getHitSlopValue(hitSlop)}
      onPress={() => onPress?.()}
    >
      {renderIcon()}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  container: { padding: 8, borderRadius: 50 },
});
