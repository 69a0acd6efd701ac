import * as Updates from 'expo-updates';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { SPLASH_LIMITS_MS, StepTimeoutError, reportSplashWarning, withTimeout } from './timeouts';

export enum EOtaStatus {
  LOADING,
  DOWNLOADING,
  NONE,
}

// Development builds and the web have no update service to ask.
const canUpdate = () => Platform.OS !== 'web' && !__DEV__ && Updates.isEnabled;

/** Asks once, on mount, for a newer version of the code; an available one is fetched and run. */
export const useOtaUpdater = (): EOtaStatus => {
  const [status, setStatus] = useState(() => (canUpdate() ? EOtaStatus.LOADING : EOtaStatus.NONE));

  useEffect(() => {
    if (!canUpdate()) return;
    let mounted = true;
    const update = async () => {
      const check = await withTimeout(
        Updates.checkForUpdateAsync(),
        SPLASH_LIMITS_MS.updateCheck,
        'the update check',
      );
      if (!check.isAvailable) return false;
      if (mounted) setStatus(EOtaStatus.DOWNLOADING);
      await withTimeout(Updates.fetchUpdateAsync(), SPLASH_LIMITS_MS.updateFetch, 'the update');
      await Updates.reloadAsync();
      return true;
    };
    update()
      .then((reloading) => {
        if (!reloading && mounted) setStatus(EOtaStatus.NONE);
      })
      .catch((error: unknown) => {
        // The app goes on with the code it runs.
        if (error instanceof StepTimeoutError) reportSplashWarning(error.message);
        if (mounted) setStatus(EOtaStatus.NONE);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return status;
};
