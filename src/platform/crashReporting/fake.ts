/*
 * Keeps the last options and user and every captured error in `fakeCrashReporting`, so tests can
 * inspect them; `reset` clears all three.
 */
import type { CrashReporting, CrashReportingOptions, CrashUser } from './types';

export const fakeCrashReporting = {
  options: null as CrashReportingOptions | null,
  user: null as CrashUser | null,
  errors: [] as unknown[],
  reset() {
    this.options = null;
    this.user = null;
    this.errors = [];
  },
};

export const crashReporting: CrashReporting = {
  init: (options) => {
    fakeCrashReporting.options = options;
  },
  // Returns the same component, so rendering gains no extra layer.
  wrap: (component) => component,
  setUser: (user) => {
    fakeCrashReporting.user = user;
  },
  captureException: (error) => {
    fakeCrashReporting.errors.push(error);
  },
};
