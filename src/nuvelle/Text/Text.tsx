import {
  Platform,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { getFontFamily } from './getFontFamily';

export interface ITextProps extends TextProps {
  bold?: boolean;
  italic?: boolean;
  shadow?: boolean;
}

const styles = StyleSheet.create({
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});

// The families are named "100" to "900": in CSS a name that starts with a digit must be quoted.
export const familyForPlatform = (family: string) =>
  Platform.OS === 'web' ? JSON.stringify(family) : family;

/**
 * A style in the app's font, for texts and text inputs alike: weight and italic pick the face,
 * the weight itself is dropped.
 */
export const withAppFont = (
  style: StyleProp<TextStyle>,
  bold?: boolean,
  italic?: boolean,
): TextStyle => {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontFamily = getFontFamily(flat, bold, italic);
  // Left out rather than set to undefined: the web renderer ignores undefined overrides, and a
  // weight on top of a bold face would be drawn bolder still.
  const { fontWeight: _weight, fontFamily: _family, ...rest } = flat;
  return { ...rest, fontFamily: familyForPlatform(fontFamily) };
};

/** The app's text: weight and italic pick the font face, the weight itself is dropped. */
export const Text = ({ bold, italic, shadow, style, ...props }: ITextProps) => (
  <NativeText
    {...props}
    style={[withAppFont(style, bold, italic), shadow === true ? styles.shadow : null]}
  />
);
