import { registerTestHook } from '@/platform/testHooks';

import type { Analytics, AnalyticsProperties } from './types';

/** The browser build records event names locally and sends nothing; test builds can read them. */
const events: string[] = [];
let userProperties: AnalyticsProperties = {};
let started = false;

registerTestHook('analytics', {
  events: () => [...events],
  started: () => started,
  userProperties: () => ({ ...userProperties }),
});

export const analytics: Analytics = {
  async init() {
    started = true;
  },
  async logEvent(name) {
    events.push(name);
  },
  async setUserProperties(properties) {
    userProperties = { ...userProperties, ...properties };
  },
};
