import type { KeepAwake } from './types';

const active = new Set<string>();

/** Jest's screen-sleep switch: tests read which tags keep the screen on. */
export const keepAwake: KeepAwake = {
  activate: async (tag) => {
    active.add(tag);
  },
  deactivate: async (tag) => {
    active.delete(tag);
  },
};

export const fakeKeepAwake = {
  activeTags: () => [...active],
  reset: () => active.clear(),
};
