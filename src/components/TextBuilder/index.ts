export { TextBuilder, type ITextBuilderProps, type ITextFragment } from './TextBuilder';
