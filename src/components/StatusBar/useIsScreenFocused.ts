/*
 * Turns React Navigation's focus and blur events into a boolean that rerenders its component when
 * it changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** Whether the holding screen has the navigation focus; outside a navigator, always true. */
export const useIsScreenFocused = (): boolean => {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  // The events only prompt a new reading; the value comes from the navigator itself, so a change
  // before subscribing is not missed.
  const getSnapshot = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
};
