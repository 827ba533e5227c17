/*
 * Stands in for the analytics service by keeping each call's data in `fakeAnalytics`, which tests
 * read and reset.
 */
import type { Analytics, AnalyticsProperties } from './types';

export interface LoggedEvent {
  name: string;
  properties?: AnalyticsProperties;
}

/** Jest's analytics: records what the app logs; a test can make the next calls fail. */
export const fakeAnalytics = {
  apiKey: null as string | null,
  events: [] as LoggedEvent[],
  userProperties: {} as AnalyticsProperties,
  failure: null as Error | null,
  eventNames(): string[] {
    return this.events.map((event) => event.name);
  },
  reset() {
    this.apiKey = null;
    this.events = [];
    this.userProperties = {};
    this.failure = null;
  },
};

function failIfAsked(): void {
  // Runs before anything is recorded, so a failed call leaves no trace. The error stays set for
  // later calls until a test clears it.
  if (fakeAnalytics.failure) throw fakeAnalytics.failure;
}

export const analytics: Analytics = {
  async init(apiKey) {
    failIfAsked();
    fakeAnalytics.apiKey = apiKey;
  },
  async logEvent(name, properties) {
    failIfAsked();
    // Leaves the `properties` key out when none were given, instead of storing it as undefined.
    fakeAnalytics.events.push(properties === undefined ? { name } : { name, properties });
  },
  async setUserProperties(properties) {
    failIfAsked();
    // Later values win key by key; earlier properties stay.
    fakeAnalytics.userProperties = { ...fakeAnalytics.userProperties, ...properties };
  },
};
