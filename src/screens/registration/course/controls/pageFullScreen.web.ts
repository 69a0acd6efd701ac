/*
 * A browser refuses an orientation lock outside full screen: the page enters it before the lock
 * and leaves it once the orientation is free again.
 */

/** Runs `then` once the page shows full screen, or once the browser has refused it. */
export const enterPageFullScreen = (then: () => void) => {
  const root = document.documentElement;
  if (document.fullscreenElement || typeof root.requestFullscreen !== 'function') {
    then();
    return;
  }
  root.requestFullscreen().then(then, then);
};

/** Leaves the page's full screen, if any. */
export const leavePageFullScreen = () => {
  if (!document.fullscreenElement) return;
  document.exitFullscreen().catch(() => undefined);
};
