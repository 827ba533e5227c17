import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepAwake as phoneKeepAwake } from './index';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.reject(new Error('not active'))),
}));

describe('keepAwake on the phone', () => {
  it('switches screen sleep by tag and never fails', async () => {
    await phoneKeepAwake.activate('call');
    await expect(phoneKeepAwake.deactivate('call')).resolves.toBeUndefined();
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('call');
    expect(deactivateKeepAwake).toHaveBeenCalledWith('call');
  });
});
