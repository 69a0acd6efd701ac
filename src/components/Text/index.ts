export { getFontFamily } from './getFontFamily';
export { familyForPlatform, Text, type ITextProps } from './Text';
export { Text as default } from './Text';
