/*
 * An older form of button: a surface carries the background, shadow and opacity, and a pressable
 * inside it carries the touch handling and accessibility props. One colour drives both formats, as
 * the fill of a contained button or as the content of a text one. The content, or the spinner in
 * its place, comes from the loader wrapper shared with the newer button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonLoaderProvider } from '../Button/ButtonLoaderProvider';
import { COLORS } from '../foundation';
import { getColor } from '../foundation/colors';
import { IconDeprecated } from '../Icon/IconDeprecated';
import { IconFoundation } from '../Icon/IconFoundation';
import { Pressable, type IPressableProps } from '../Pressable';
import { Surface } from '../Surface';
import { Text } from '../Text';

/**
 * `children` is left out because the button builds its own content; props not listed here pass on
 * to the inner pressable.
 */
export interface IButtonDeprecatedProps extends Omit<IPressableProps, 'children'> {
  label?: string;
  icon?: string;
  /**
   * Independent of `icon`: when both are given both are drawn, `icon` first, then this one, then
   * the label.
   */
  iconDS?: string;
  isIconDSSolid?: boolean;
  loading?: boolean;
  /**
   * Goes to the outer surface after the built-in styles, so it can override the background and
   * even the disabled opacity.
   */
  containerStyle?: StyleProp<ViewStyle>;
  format?: 'contained' | 'text';
  color?: string;
  isUpperCase?: boolean;
}

/**
 * `props` is spread last on the pressable, so a passed `style` replaces the built-in one whole
 * instead of merging with it. `disabled` and `onPress` are taken out by name first and cannot be
 * overridden that way.
 */
export const ButtonDeprecated = ({
  label,
  onPress,
  icon,
  iconDS,
  isIconDSSolid = false,
  disabled = false,
  loading = false,
  containerStyle,
  format = 'contained',
  color = getColor('pink', '500'),
  isUpperCase = true,
  ...props
}: IButtonDeprecatedProps) => {
  const isText = format === 'text';
  const contentColor = isText ? color : COLORS.white;
  return (
    <Surface
      hasShadow={!isText}
      style={[
        styles.surface,
        { opacity: disabled ? 0.2 : 1, backgroundColor: isText ? undefined : color },
        containerStyle,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        // Named as written: capitals would be spelled out, and the spinner hides the text.
        aria-label={label}
        aria-busy={loading}
        style={styles.pressable}
        disabled={disabled}
        onPress={onPress}
        {...props}
      >
        <View style={styles.row}>
          <ButtonLoaderProvider loading={loading} color={contentColor}>
            {icon ? (
              <IconDeprecated name={icon} size={19} color={contentColor} style={styles.icon} />
            ) : null}
            {iconDS ? (
              <View style={styles.icon}>
                <IconFoundation
                  name={iconDS}
                  size={24}
                  color={contentColor}
                  isSolid={isIconDSSolid}
                />
              </View>
            ) : null}
            <Text bold style={[styles.label, { color: contentColor }]}>
              {isUpperCase ? label?.toUpperCase() : label}
            </Text>
          </ButtonLoaderProvider>
        </View>
      </Pressable>
    </Surface>
  );
};

/**
 * The surface and the pressable repeat the same minimum height and radius so the touch area keeps
 * the drawn shape; change them together.
 */
const styles = StyleSheet.create({
  // Minimum heights: at a large font size the button grows rather than clip its label.
  surface: { borderRadius: 32, minHeight: 40 },
  pressable: {
    flex: 1,
    minHeight: 40,
    borderRadius: 32,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
});
