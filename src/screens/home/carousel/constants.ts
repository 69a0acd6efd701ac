import { Dimensions } from 'react-native';

/** One page of the carousel: the window's width, read once. */
export const CAROUSEL_PAGE_WIDTH = Dimensions.get('window').width;
export const CAROUSEL_SLIDE_SIZE = {
  width: CAROUSEL_PAGE_WIDTH,
  height: (CAROUSEL_PAGE_WIDTH * 9) / 16,
};
export const AUTO_PLAY_INTERVAL_MS = 8000;
export const LOADING_DOTS = 5;
