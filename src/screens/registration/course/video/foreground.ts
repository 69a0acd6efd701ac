import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from '@/components/utils';

/**
 * Follows the app leaving and coming back to the foreground. On Android the video element
 * pauses itself in the background and the script's timers stop; the web build has neither, its
 * app state only follows the page's visibility: the player does both through this.
 * Returns whether the app is in the foreground now, as a holder its timers read.
 */
export const useForeground = (onLeave?: () => void) => {
  const foreground = useRef(AppState.currentState !== 'background');
  const latestOnLeave = useLatest(onLeave);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      foreground.current = status === 'active';
      if (!foreground.current) latestOnLeave.current?.();
    });
    return () => subscription?.remove();
  }, [latestOnLeave]);
  return foreground;
};
