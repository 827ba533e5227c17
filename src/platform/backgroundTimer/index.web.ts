import type { BackgroundTimer } from './types';

/** A browser tab's timers run on in the background (throttled at worst), so the page's own timers serve. */
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, delayMs) => window.setTimeout(callback, delayMs),
  clearTimeout: (id) => window.clearTimeout(id),
};
