import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  init: ({ dsn, environment, tracesSampleRate }) => Sentry.init({ dsn, environment, tracesSampleRate }),
  wrap: (component) => Sentry.wrap(component),
  setUser: (user) => Sentry.setUser(user ? { id: user.id, email: user.email } : null),
  captureException: (error) => {
    Sentry.captureException(error);
  },
};
