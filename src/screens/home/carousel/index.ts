export { Carousel, clampScrollOffset, type ICarouselProps } from './Carousel';
export {
  CarouselPagination,
  getDotWidth,
  type ICarouselPaginationProps,
} from './CarouselPagination';
export {
  AUTO_PLAY_INTERVAL_MS,
  CAROUSEL_PAGE_WIDTH,
  CAROUSEL_SLIDE_SIZE,
  LOADING_DOTS,
} from './constants';
export { HomeCarousel, type IHomeCarouselProps } from './HomeCarousel';
export { HomeCarouselItem, type IHomeCarouselItemProps } from './HomeCarouselItem';
export { ImageBackgroundBlur, type IImageBackgroundBlurProps } from './ImageBackgroundBlur';
export { useAutoPlay, type IAutoPlayOptions } from './useAutoPlay';
export {
  getNextOffset,
  useCarouselController,
  type ICarouselControllerOptions,
} from './useCarouselController';
