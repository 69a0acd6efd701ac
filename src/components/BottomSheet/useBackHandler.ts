import { useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the Android back button from mount to unmount; the handler answers true to consume
 * the press. The listener is replaced whenever a dependency changes.
 */
export const useBackHandler = (handler: () => boolean, deps: DependencyList = []) => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
    // The caller's dependencies decide when the handler is replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
};
