import type { HardwareBack, HardwareBackHandler } from './types';

let handlers: HardwareBackHandler[] = [];

/** Jest's back button: a test presses it and learns whether the app handled the press. */
export const fakeHardwareBack = {
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  listenerCount: () => handlers.length,
  reset() {
    handlers = [];
  },
};

export const hardwareBack: HardwareBack = {
  subscribe: (handler) => {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((candidate) => candidate !== handler);
    };
  },
};
