export { getFontFamily } from './getFontFamily';
export { familyForPlatform, Text, withAppFont, type ITextProps } from './Text';
