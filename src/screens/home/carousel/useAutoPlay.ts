import { useEffect, useState } from 'react';

import { AUTO_PLAY_INTERVAL_MS } from './constants';

export interface IAutoPlayOptions {
  goNextItem: () => void;
}

/** Countdowns of 8000 ms that call `onEnd`, one at most pending, none while paused. */
const createAutoPlay = () => {
  let onEnd: () => void = () => undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let paused = false;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const schedule = () => {
    if (paused) return;
    cancel();
    timer = setTimeout(() => {
      timer = null;
      onEnd();
      schedule();
    }, AUTO_PLAY_INTERVAL_MS);
  };
  return {
    setOnEnd: (callback: () => void) => {
      onEnd = callback;
    },
    pause: () => {
      cancel();
      paused = true;
    },
    start: () => {
      paused = false;
      schedule();
    },
  };
};

/** Calls `goNextItem` every 8000 ms from the mount, stopped while paused, ended on unmount. */
export const useAutoPlay = ({ goNextItem }: IAutoPlayOptions) => {
  const [autoPlay] = useState(createAutoPlay);
  useEffect(() => {
    autoPlay.setOnEnd(goNextItem);
  }, [autoPlay, goNextItem]);

  useEffect(() => {
    autoPlay.start();
    return autoPlay.pause;
  }, [autoPlay]);

  return { pause: autoPlay.pause, start: autoPlay.start };
};
