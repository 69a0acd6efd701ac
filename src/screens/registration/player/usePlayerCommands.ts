/*
 * Turns the shared video element into stable callbacks for the controls. Play, pause and skip
 * restart the hide timer first, then read the element from its ref at call time, so a replaced
 * element is used without new callbacks. Reading the position leaves the timer alone.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import { playVideo } from './playVideo';
import type { usePlayerPosition } from './usePlayerPosition';
import { asPromise, positionMillisOf, type TVideoElement } from './videoElement';

/** What the controls ask of the video; each use of a control starts the controls' wait again. */
export const usePlayerCommands = (
  videoPlayerRef: RefObject<TVideoElement | null>,
  resetControlsVisibilityTimeout: () => void,
  { setVideoPositionByMilliseconds }: ReturnType<typeof usePlayerPosition>,
) => {
  const play = useCallback(() => {
    resetControlsVisibilityTimeout();
    const element = videoPlayerRef.current;
    // Gives undefined instead of a promise while there is no element, so callers must accept both.
    return element ? playVideo(element) : undefined;
  }, [videoPlayerRef, resetControlsVisibilityTimeout]);

  const pause = useCallback(() => {
    resetControlsVisibilityTimeout();
    const element = videoPlayerRef.current;
    return element ? asPromise(() => element.pause()) : undefined;
  }, [videoPlayerRef, resetControlsVisibilityTimeout]);

  const getPlayerPositionMillis = useCallback(
    () => positionMillisOf(videoPlayerRef.current),
    [videoPlayerRef],
  );

  const incrementVideoPosition = useCallback(
    (seconds: number) => {
      resetControlsVisibilityTimeout();
      const position = getPlayerPositionMillis();
      if (!position) return;
      // Counts as a user seek, so the highest reached time limits it: from 10000 ms, 15 seconds
      // asks for 25000, but with 20000 reached the video goes to 20000.
      void setVideoPositionByMilliseconds(position + seconds * 1000, true);
    },
    [resetControlsVisibilityTimeout, getPlayerPositionMillis, setVideoPositionByMilliseconds],
  );

  return useMemo(
    () => ({ play, pause, getPlayerPositionMillis, incrementVideoPosition }),
    [play, pause, getPlayerPositionMillis, incrementVideoPosition],
  );
};
