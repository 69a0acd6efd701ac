/*
 * Draws one glyph of the icon font as a text element, looking the name up in the glyph map and
 * turning its code point into a character. The caller's style comes last in the list, so it can
 * override the size, the colour and even the font.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH_MAP, ICON_FONT_FAMILY } from './glyphMap';

export interface IIconDeprecatedProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = '#000000';

/** A glyph of the older icon font; a name outside the map draws nothing. */
export const IconDeprecated = ({
  name,
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  style,
}: IIconDeprecatedProps) => {
  const code = GLYPH_MAP[name];
  if (code === undefined) return null;
  return (
    <Text
      selectable={false}
      style={[
        {
          fontSize: size,
          color,
          fontFamily: ICON_FONT_FAMILY,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        style,
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
};
