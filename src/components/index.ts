// The app's shared screen pieces and helpers.
export * from './Arrows';
export * from './BottomSheet';
export * from './constants';
export * from './ErrorBoundary';
export * from './Header';
export * from './HtmlView';
export * from './ImageGradient';
export * from './LoadingScreen';
export * from './Lottie';
export * from './Modal';
export * from './Potatoe';
export * from './Skeleton';
export * from './StatusBar';
export { Text, getFontFamily, type ITextProps } from './Text';
export * from './TextBuilder';
export * from './Toast';
export * from './utils';
