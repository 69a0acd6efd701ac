import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref holding the value of the latest committed render, for listeners, timers and async steps
 * that outlive the render that set them up.
 */
export const useLatest = <T>(value: T): RefObject<T> => {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};
