// The one place that talks to the Sentry SDK.
import * as Sentry from '@sentry/react-native';

import type { ICrashReporter } from './crashReporter.types';
import { scrubCrashData } from './scrubCrashData';

export type * from './crashReporter.types';

// Breadcrumbs that carry an address keep it without its query and fragment: a query may hold
// a token (the gateway's address does).
const withoutQuery = (url: unknown) => (typeof url === 'string' ? url.split(/[?#]/)[0] : url);

export const CrashReporter: ICrashReporter = {
  init: ({ dsn, debug }) => {
    Sentry.init({
      dsn,
      debug,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => {
        const scrubbed = scrubCrashData(breadcrumb);
        if (scrubbed.data && 'url' in scrubbed.data) {
          return { ...scrubbed, data: { ...scrubbed.data, url: withoutQuery(scrubbed.data.url) } };
        }
        return scrubbed;
      },
      beforeSend: (event) => scrubCrashData(event),
    });
  },
  wrap: (Root) => Sentry.wrap(Root),
  captureMessage: (message, { level, extra }) => {
    Sentry.captureMessage(message, extra ? { level, extra } : { level });
  },
  captureException: (error, context) => {
    Sentry.captureException(error, context?.extra ? { extra: context.extra } : undefined);
  },
  addBreadcrumb: (breadcrumb) => {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setUser: (user) => {
    Sentry.setUser(user);
  },
};
