/*
 * Holds the app in portrait from mount and shares the screen's orientation, with the functions
 * that lock or free it, through a context. The lock functions never write the state: it changes
 * only when the orientation listener reports a turn, so a refused lock leaves it as it was.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Edge } from 'react-native-safe-area-context';

const { Orientation, OrientationLock } = ScreenOrientation;

export interface IOrientationContext {
  lockPortrait: () => Promise<void>;
  portrait: boolean;
  orientation: ScreenOrientation.Orientation;
  edges: Edge[];
  unlockScreenOrientation: () => void;
  lockFullScreen: () => void;
  unLockFullScreen: () => void;
}

/**
 * Consumers must sit below the provider: elsewhere they get this empty object, whose fields are
 * all undefined.
 */
export const OrientationContext = createContext<IOrientationContext>({} as IOrientationContext);

export const UNLOCK_AFTER_PORTRAIT_MS = 500;

// Requests nobody waits for: a refusal (a browser outside full screen) is not worth a report.
const ignore = (request: Promise<void>) => {
  request.catch(() => undefined);
};

/**
 * Returns the promise, unlike the two below, so a caller can wait for the turn and must handle a
 * refusal.
 */
const lockPortrait = () => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP);
const unlockScreenOrientation = () => ignore(ScreenOrientation.unlockAsync());
const lockFullScreen = () => ignore(ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE_RIGHT));

export const OrientationProvider = ({ children }: { children?: ReactNode }) => {
  const [state, setState] = useState<{
    orientation: ScreenOrientation.Orientation;
    portrait: boolean;
    edges: Edge[];
  }>({ orientation: Orientation.UNKNOWN, portrait: true, edges: [] });
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      const { orientation } = orientationInfo;
      setState((held) => {
        switch (orientation) {
          case Orientation.PORTRAIT_UP:
            return { orientation, portrait: true, edges: [] };
          case Orientation.LANDSCAPE_LEFT:
            return { orientation, portrait: false, edges: ['right'] };
          case Orientation.LANDSCAPE_RIGHT:
            return { orientation, portrait: false, edges: ['left'] };
          // Other values keep the last layout: UNKNOWN after LANDSCAPE_LEFT still gives `portrait:
          // false` and `edges: ['right']`.
          default:
            return { ...held, orientation };
        }
      });
    });
    ignore(lockPortrait());
    return () => {
      subscription.remove();
      // Without this, a pending unlock would still run after unmount.
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    };
  }, []);

  // Portrait is requested first to turn the screen back; the delayed unlock then lets it rotate
  // freely again.
  const unLockFullScreen = useCallback(() => {
    ignore(lockPortrait());
    // A repeated call restarts the wait: calls at 0 and 300 ms unlock once, at 800 ms.
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      unlockScreenOrientation();
    }, UNLOCK_AFTER_PORTRAIT_MS);
  }, []);

  const value = useMemo<IOrientationContext>(
    () => ({ ...state, lockPortrait, unlockScreenOrientation, lockFullScreen, unLockFullScreen }),
    [state, unLockFullScreen],
  );

  return <OrientationContext.Provider value={value}>{children}</OrientationContext.Provider>;
};

export const useOrientation = () => useContext(OrientationContext);
