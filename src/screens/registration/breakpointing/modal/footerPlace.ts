import { Dimensions } from 'react-native';

// One checkpoint modal shows at a time: where its footer starts, measured from the window's bottom.
let footerHeightAboveBottom = 0;
const GAP = 8;

export const setFooterTop = (windowY: number) => {
  footerHeightAboveBottom = Math.max(0, Dimensions.get('window').height - windowY);
};

/**
 * Where a checkpoint's error toast goes: just above the footer, so that it never covers the
 * button the learner presses again. Bottom as usual until a footer has been laid out.
 */
export const toastPositionAboveFooter = () =>
  footerHeightAboveBottom > 0 ? -(footerHeightAboveBottom + GAP) : undefined;
