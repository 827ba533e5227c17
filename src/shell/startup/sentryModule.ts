import type { ComponentType } from 'react';

import { crashReporting } from '@/platform/crashReporting';

/** A stateless facade over crash reporting. */
export const sentryModule = {
  init({ environment, tracesSampleRate, dsn }: { environment: string; tracesSampleRate: number; dsn: string }): void {
    crashReporting.init({ dsn, environment, tracesSampleRate });
  },

  /** The root component wrapped by the crash-reporting SDK (used once, on the root). */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return crashReporting.wrap(component);
  },

  /** Sets the user of the current scope to exactly the id and the e-mail address. */
  setUser({ user }: { user: { id: string; email?: string } }): void {
    crashReporting.setUser({ id: user.id, email: user.email });
  },

  removeUser(): void {
    crashReporting.setUser(null);
  },
};
