import { initiateCommon } from '@korvani/common';

import { logger } from '@/core/logger';

import { keepAwake as browserKeepAwake } from './index.web';

// As start-up does: the in-house packages log through the app's logger.
beforeAll(() => initiateCommon({ loggerFactory: logger }));

describe('keepAwake in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const useWakeLock = (request: () => Promise<{ release(): Promise<void> }>) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { wakeLock: { request: jest.fn(request) } },
      configurable: true,
    });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('holds a screen wake lock and releases it', async () => {
    const release = jest.fn(() => Promise.resolve());
    useWakeLock(() => Promise.resolve({ release }));
    await browserKeepAwake.activate('call');
    await browserKeepAwake.deactivate('call');
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('goes on when the browser refuses the lock, and logs the refusal', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useWakeLock(() => Promise.reject(new DOMException('Denied', 'NotAllowedError')));
    await expect(browserKeepAwake.activate('call')).resolves.toBeUndefined();
    await expect(browserKeepAwake.deactivate('call')).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['[WARN] The browser refused to keep the screen awake', expect.any(Object)]]);
    warn.mockRestore();
  });
});
