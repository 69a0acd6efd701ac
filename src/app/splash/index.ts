export { AnimatedSplashScreen, FADE_DURATION_MS } from './AnimatedSplashScreen';
export { EOtaStatus, useOtaUpdater } from './useOtaUpdater';
export { SPLASH_LIMITS_MS } from './timeouts';
