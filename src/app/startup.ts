import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import { ReanimatedLogLevel, configureReanimatedLogger } from 'react-native-reanimated';

import { setupI18n } from '@/i18n';
import { CrashReporter } from '@/shared/crashReporter';

import { AppWrapper } from './AppWrapper';
import { getAppExtra, getEnvironment } from './environment';
import { loadFont } from './fonts';
import { loadStorybookRoot } from './storybook';

/** Everything done at load, before the root is registered; returns the root to register. */
export const startApp = (): ComponentType => {
  setupI18n();
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  LogBox.ignoreLogs(['new NativeEventEmitter']);
  // Absent from the test mock of the animation runtime.
  configureReanimatedLogger?.({ level: ReanimatedLogLevel.warn, strict: false });
  CrashReporter.init({ dsn: getEnvironment().SENTRY_DSN, debug: true });

  // Only the text "true" opens the story book (a boolean true does not).
  if (getAppExtra().storybookEnabled === 'true') {
    const Storybook = loadStorybookRoot();
    if (Storybook) {
      loadFont().catch(() => undefined);
      SplashScreen.hideAsync().catch(() => undefined);
      return Storybook;
    }
  }
  return CrashReporter.wrap(AppWrapper);
};
