import { useEffect } from 'react';

import { useLatest } from './useLatest';

type IntervalCallback = () => unknown;

/**
 * Calls the callback of the latest drawing every `delay` ms from mount to unmount. Calls do not
 * wait for each other, and a failing call does not stop the next ones.
 */
export const useInterval = (callback: IntervalCallback, delay: number) => {
  const saved = useLatest(callback);

  useEffect(() => {
    const id = setInterval(() => {
      try {
        const result = saved.current();
        if (result instanceof Promise) result.catch(() => undefined);
      } catch {
        // One failed tick is not a reason to stop polling.
      }
    }, delay);
    return () => clearInterval(id);
  }, [delay, saved]);
};
