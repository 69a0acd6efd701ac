/*
 * The page's own full screen, which only the web needs: a browser refuses an orientation lock
 * outside it. On Android the orientation lock alone turns the player full screen.
 */

/** Runs `then` once the page shows full screen. */
export const enterPageFullScreen = (then: () => void) => then();

/** Leaves the page's full screen, if any. */
export const leavePageFullScreen = () => undefined;
