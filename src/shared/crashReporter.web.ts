// Web build (and jest): no Sentry SDK; the calls are kept so they can be read back.
import type { ICrashReporter } from './crashReporter.types';
import { createRecorder } from './recorder';

export type * from './crashReporter.types';

const recorder = createRecorder();

export const { received, getReceivedCalls, clearReceivedCalls } = recorder;

export const CrashReporter: ICrashReporter = {
  init: (options) => recorder.record('init', options),
  wrap: (Root) => {
    recorder.record('wrap', Root.displayName ?? Root.name);
    return Root;
  },
  captureMessage: (message, context) => recorder.record('captureMessage', message, context),
  captureException: (error, context) => recorder.record('captureException', error, context),
  addBreadcrumb: (breadcrumb) => recorder.record('addBreadcrumb', breadcrumb),
  setUser: (user) => recorder.record('setUser', user),
};
