export { IconDeprecated, type IIconDeprecatedProps } from './IconDeprecated';
export { IconFoundation, type IIconFoundationProps } from './IconFoundation';
export { GLYPH_MAP, ICON_FONT_FAMILY, buildGlyphMap } from './glyphMap';
