import type { BackgroundTimer } from './types';

/** Jest's background timers are the global ones, so Jest's fake timers drive them. */
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, delayMs) => setTimeout(callback, delayMs) as unknown as number,
  clearTimeout: (id) => clearTimeout(id),
};
