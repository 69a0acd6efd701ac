import { SCREEN_HEIGHT } from '@/components/constants';

/** Full height of the highlighted-course header. */
export const CATALOG_HEIGHT = 0.55 * SCREEN_HEIGHT;
/** Height of the title bar's row. */
export const CATALOG_HEADER_HEIGHT = 56;
/** Where the title bar has faded in. */
export const HEADER_VISIBLE_HEIGHT = CATALOG_HEIGHT - CATALOG_HEADER_HEIGHT;

// Worklets: they run on the UI thread, from the scroll offset only.

/** The scroll offset as the header reads it: an overscroll at the top counts as 0. */
export const toHeaderY = (offset: number) => {
  'worklet';
  return offset > 0 ? offset : 0;
};

export const getCatalogHeaderHeight = (headerY: number) => {
  'worklet';
  return Math.min(CATALOG_HEIGHT, Math.max(0, CATALOG_HEIGHT - headerY));
};

/** The title bar fades in over the last 56 before the header is as short as the bar. */
export const getCatalogBarOpacity = (headerY: number, top: number) => {
  'worklet';
  const visible = HEADER_VISIBLE_HEIGHT - top;
  const start = visible - CATALOG_HEADER_HEIGHT;
  if (headerY <= start) return 0;
  if (headerY >= visible) return 1;
  return (headerY - start) / CATALOG_HEADER_HEIGHT;
};
