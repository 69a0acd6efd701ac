import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether a screen reader runs, kept current for timers and callbacks (read, never drawn). The
 * web cannot tell (react-native-web always answers yes): there it stays false.
 */
export const useScreenReaderRef = () => {
  const enabled = useRef(false);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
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
