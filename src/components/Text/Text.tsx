/*
 * Renders native text in the font face that matches the requested weight and slant.
 */
import { StyleSheet, Text as NativeText, type TextProps, type TextStyle } from 'react-native';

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

/** The app's text: weight and italic pick the font face, the weight itself is dropped. */
export const Text = ({ bold, italic, shadow, style, ...props }: ITextProps) => {
  // Flattening first lets the last weight in a style list decide the face. A missing style
  // flattens to undefined, hence the empty object. The computed family is applied after these
  // styles, so it replaces a caller's own `fontFamily`.
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontFamily = getFontFamily(flat, bold, italic);
  return (
    <NativeText
      {...props}
      style={[flat, { fontFamily, fontWeight: undefined }, shadow === true ? styles.shadow : null]}
    />
  );
};

export default Text;
