/*
 * Holds the latest options and user and a growing list of error messages in module state, which
 * the test hook reads.
 */
import { registerTestHook } from '@/platform/testHooks';

import type { CrashReporting, CrashReportingOptions, CrashUser } from './types';

/** The browser build records crash-reporting calls locally and sends nothing. */
const state = {
  options: null as CrashReportingOptions | null,
  user: null as CrashUser | null,
  errors: [] as string[],
};

// Functions read the state at the time of asking; the error list is copied so readers can't alter
// it.
registerTestHook('crashReporting', {
  options: () => state.options,
  user: () => state.user,
  errors: () => [...state.errors],
});

export const crashReporting: CrashReporting = {
  init: (options) => {
    state.options = options;
  },
  wrap: (component) => component,
  setUser: (user) => {
    state.user = user;
  },
  captureException: (error) => {
    // Keeps text only: the message of an `Error`, otherwise the value as a string.
    state.errors.push(error instanceof Error ? error.message : String(error));
  },
};
