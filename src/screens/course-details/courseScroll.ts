// Worklets of the course page's scroll: they run on the UI thread.

/** Where the footer starts to slide in, and where it rests. */
export const FOOTER_SHOW_FROM = 300;
export const FOOTER_SHOWN_AT = 500;
export const FOOTER_HIDDEN_BOTTOM = -90;

export const toFooterOffset = (y: number) => {
  'worklet';
  return y > FOOTER_SHOW_FROM ? y : 0;
};

/** The picture block's height: it only gets shorter, an overscroll does not stretch it. */
export const getPictureHeight = (maxHeight: number, headerOffset: number) => {
  'worklet';
  return Math.min(maxHeight, Math.max(0, maxHeight - headerOffset));
};

/** The footer's distance from the screen's bottom edge. */
export const getFooterBottom = (footerOffset: number) => {
  'worklet';
  if (footerOffset <= FOOTER_SHOW_FROM) return FOOTER_HIDDEN_BOTTOM;
  if (footerOffset >= FOOTER_SHOWN_AT) return 0;
  const progress = (footerOffset - FOOTER_SHOW_FROM) / (FOOTER_SHOWN_AT - FOOTER_SHOW_FROM);
  return FOOTER_HIDDEN_BOTTOM * (1 - progress);
};
