import { config } from '@/core/config';
import { analytics } from '@/platform/analytics';
import type { AnalyticsProperties } from '@/platform/analytics/types';

import type { AmplitudeEvent } from './amplitudeEvent';

/**
 * The app's access to product analytics, on the same instance the "Amplitude" start-up step starts.
 * It adds no handling of its own: a failing call makes the operation fail.
 */
export const amplitudeDal = {
  _instance: analytics,

  async init(): Promise<void> {
    return amplitudeDal._instance.init(config().amplitude.apiKey);
  },

  async logEvent(name: AmplitudeEvent, properties?: AnalyticsProperties): Promise<void> {
    return amplitudeDal._instance.logEvent(name, properties);
  },

  async setUserProperties(properties: AnalyticsProperties): Promise<void> {
    return amplitudeDal._instance.setUserProperties(properties);
  },
};
