import * as amplitude from '@amplitude/analytics-react-native';

import type { Analytics } from './types';

/** Amplitude's default instance; events logged before `init` wait in the SDK until it starts. */
export const analytics: Analytics = {
  init: (apiKey) => amplitude.init(apiKey).promise,
  async logEvent(name, properties) {
    await amplitude.track(name, properties).promise;
  },
  async setUserProperties(properties) {
    const identify = new amplitude.Identify();
    for (const [key, value] of Object.entries(properties)) {
      identify.set(key, value as Parameters<typeof identify.set>[1]);
    }
    await amplitude.identify(identify).promise;
  },
};
