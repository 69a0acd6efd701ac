import { CrashReporter } from '@/shared/crashReporter';

/** How long the gate waits for each step before it goes on without it. */
export const SPLASH_LIMITS_MS = {
  picture: 5000,
  fonts: 10000,
  animation: 8000,
  updateCheck: 10000,
  updateFetch: 60000,
} as const;

export class StepTimeoutError extends Error {}

/** The step's result, or a rejection with StepTimeoutError once `ms` have passed. */
export const withTimeout = <T>(step: Promise<T>, ms: number, name: string): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new StepTimeoutError(`${name} did not answer within ${ms} ms`)),
      ms,
    );
    step.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export const reportSplashWarning = (message: string) =>
  CrashReporter.captureMessage(`AnimatedSplashScreen: ${message}`, { level: 'warning' });
