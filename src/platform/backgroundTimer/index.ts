import BackgroundTimerModule from 'react-native-background-timer';

import type { BackgroundTimer } from './types';

/** The phone's timers stop while the app sleeps in the background; this module's go on. */
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, delayMs) => BackgroundTimerModule.setTimeout(callback, delayMs),
  clearTimeout: (id) => BackgroundTimerModule.clearTimeout(id),
};
