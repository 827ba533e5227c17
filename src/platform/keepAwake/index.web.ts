import { errorLogDetails, logger } from '@korvani/common';

import { registerTestHook } from '../testHooks';

import type { KeepAwake } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The browser's Screen Wake Lock, one lock per tag. A browser may refuse it (no support, a hidden tab, a
 * policy): the refusal is logged (through the in-house packages' logger, to which start-up hands the app's
 * logger) and the page goes on.
 */
const locks = new Map<string, Promise<WakeLockSentinelLike | undefined>>();

const wakeLock = (): WakeLockLike | undefined =>
  (globalThis.navigator as (Navigator & { wakeLock?: WakeLockLike }) | undefined)?.wakeLock;

export const keepAwake: KeepAwake = {
  async activate(tag) {
    if (locks.has(tag)) return;
    const api = wakeLock();
    const lock = api
      ? api.request('screen').catch((error: unknown) => {
          logger().warn('The browser refused to keep the screen awake', errorLogDetails(error));
          return undefined;
        })
      : Promise.resolve(undefined);
    locks.set(tag, lock);
    await lock;
  },
  async deactivate(tag) {
    const lock = locks.get(tag);
    locks.delete(tag);
    const sentinel = await lock;
    await sentinel
      ?.release()
      .catch((error: unknown) => logger().warn('Releasing the wake lock failed', errorLogDetails(error)));
  },
};

registerTestHook('keepAwake', { activeTags: () => [...locks.keys()] });
