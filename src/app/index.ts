// What the rest of the app uses of the shell.
export * from './analytics';
export * from './orientation';
export * from './storage';
export { AnimatedSplashScreen, EOtaStatus, useOtaUpdater } from './splash';
export { AppContainer, createTokenUpdateHandler } from './AppContainer';
export { AppWrapper } from './AppWrapper';
export {
  DPC_WEBSITE,
  getEnvironment,
  getSignUpSettings,
  getSupportContacts,
  IS_RELEASE_PRODUCTION,
  type IEnvironment,
} from './environment';
export { loadFont, FONT_FAMILIES } from './fonts';
export { queryClient } from './queryClient';
export { CrashReporter, type CrashLevel } from './services/crashReporter';
export { CustomerIO, PushPermissionStatus, PushRegion } from './services/pushMessaging';
