import type { HardwareBack } from './types';

/** A browser has no system back button of the app's own: its back button leaves the page's history alone. */
export const hardwareBack: HardwareBack = {
  subscribe: () => () => undefined,
};
