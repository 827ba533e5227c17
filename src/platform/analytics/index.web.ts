import { registerTestHook } from '@/platform/testHooks';

import type { Analytics, AnalyticsProperties } from './types';

interface RecordedEvent {
  name: string;
  properties?: AnalyticsProperties;
}

/** The browser build records events locally and sends nothing; test builds can read them. */
const events: RecordedEvent[] = [];
let userProperties: AnalyticsProperties = {};
let started = false;

registerTestHook('analytics', {
  /** The names of the events logged so far, oldest first. */
  events: () => events.map((event) => event.name),
  /** Each event logged so far with its properties (absent when it had none), oldest first. */
  loggedEvents: () => events.map((event) => structuredClone(event)),
  started: () => started,
  userProperties: () => ({ ...userProperties }),
});

export const analytics: Analytics = {
  async init() {
    started = true;
  },
  async logEvent(name, properties) {
    events.push(properties === undefined ? { name } : { name, properties: structuredClone(properties) });
  },
  async setUserProperties(properties) {
    userProperties = { ...userProperties, ...properties };
  },
};
