import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  init: ({ dsn, environment, tracesSampleRate }) => Sentry.init({ dsn, environment, tracesSampleRate }),
  // Sentry types its wrapper over loose props; the component comes back with its own props.
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  setUser: (user) => Sentry.setUser(user ? { id: user.id, email: user.email } : null),
  captureException: (error) => {
    Sentry.captureException(error);
  },
};
