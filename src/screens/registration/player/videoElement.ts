import type { VideoPlayer } from 'expo-video';

/** What the player state needs of the video element (an expo-video player). */
export type TVideoElement = Pick<
  VideoPlayer,
  'play' | 'pause' | 'currentTime' | 'status' | 'duration'
>;

/** Loaded once the element can play; it reports "loading" again while it buffers. */
export const isVideoElementLoaded = (element: TVideoElement) =>
  element.status === 'readyToPlay' || (element.status === 'loading' && element.duration > 0);

/** A call of the element as a promise, whether it throws, answers a value or a promise. */
export const asPromise = (run: () => unknown): Promise<void> => {
  try {
    return Promise.resolve(run()).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
};

/** Moves the element to a position; a failed seek is ignored. */
export const moveElement = (element: TVideoElement | null, positionMs: number) => {
  if (!element) return;
  try {
    // Positions below 0 are clamped to 0.
    element.currentTime = Math.max(0, positionMs) / 1000;
  } catch {
    // ignored
  }
};

/** The element's position in ms, once it is loaded. */
export const positionMillisOf = (element: TVideoElement | null) => {
  try {
    return element && isVideoElementLoaded(element) ? element.currentTime * 1000 : undefined;
  } catch {
    return undefined;
  }
};
