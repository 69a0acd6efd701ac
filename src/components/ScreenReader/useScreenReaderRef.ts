import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader runs, kept current for timers and callbacks (read, never drawn). */
export const useScreenReaderRef = () => {
  const enabled = useRef(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((on) => {
        if (live) enabled.current = on;
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (on) => {
      enabled.current = on;
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return enabled;
};
