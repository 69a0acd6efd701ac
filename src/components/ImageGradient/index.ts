export { ImageGradient, getGradientColors, type IImageGradientProps } from './ImageGradient';
