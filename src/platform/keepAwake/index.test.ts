import { initiateCommon } from '@korvani/common';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logger } from '@/core/logger';

import { keepAwake as phoneKeepAwake } from './index';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.reject(new Error('not active'))),
}));

// As start-up does: the in-house packages log through the app's logger.
beforeAll(() => initiateCommon({ loggerFactory: logger }));

describe('keepAwake on the phone', () => {
  it('switches screen sleep by tag and never fails, logging a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await phoneKeepAwake.activate('call');
    await expect(phoneKeepAwake.deactivate('call')).resolves.toBeUndefined();
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('call');
    expect(deactivateKeepAwake).toHaveBeenCalledWith('call');
    expect(warn.mock.calls).toEqual([['[WARN] Letting the screen sleep failed', { error: 'Error: not active' }]]);
    warn.mockRestore();
  });
});
