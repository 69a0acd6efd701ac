import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { useScreenReaderRef } from '@/components/ScreenReader';
import { useLatest } from '@/components/utils/useLatest';

export const CONTROLS_HIDE_DELAY_MS = 2000;

/**
 * Hides the controls a while after they show or the learner last used them; never while the
 * video buffers. Gives the call that starts the wait again.
 */
export const useControlsVisibility = (
  isControlsVisible: boolean,
  isBuffering: boolean,
  setControlsVisible: Dispatch<SetStateAction<boolean>>,
) => {
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const screenReader = useScreenReaderRef();
  const bufferingRef = useLatest(isBuffering);

  const resetControlsVisibilityTimeout = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (bufferingRef.current) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      // A screen reader's learner moves from control to control slower than a finger: the
      // controls stay until the learner hides them.
      if (screenReader.current) return;
      setControlsVisible(false);
    }, CONTROLS_HIDE_DELAY_MS);
  }, [bufferingRef, screenReader, setControlsVisible]);

  useEffect(() => {
    resetControlsVisibilityTimeout();
  }, [isControlsVisible, isBuffering, resetControlsVisibilityTimeout]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    },
    [],
  );

  return resetControlsVisibilityTimeout;
};
