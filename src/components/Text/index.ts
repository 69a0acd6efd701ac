export { getFontFamily } from './getFontFamily';
export { Text, type ITextProps } from './Text';
export { Text as default } from './Text';
