import * as Keychain from 'react-native-keychain';

import { secureStore } from './index';

jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    ALWAYS: 'AccessibleAlways',
  },
  getInternetCredentials: jest.fn(),
  setInternetCredentials: jest.fn(),
  resetInternetCredentials: jest.fn(),
}));

const keychain = jest.mocked(Keychain);

describe('the keychain secure store', () => {
  it('keeps a value as the password of an entry whose server and user name are the key, readable after first unlock', async () => {
    keychain.setInternetCredentials.mockResolvedValue({ service: 's', storage: 'KC' } as never);
    await secureStore.setItem('access-token', 'secret-1');

    expect(keychain.setInternetCredentials).toHaveBeenCalledWith('access-token', 'access-token', 'secret-1', {
      accessible: 'AccessibleAfterFirstUnlock',
    });
    expect(JSON.stringify(keychain.setInternetCredentials.mock.calls)).not.toContain('AccessibleAlways');
  });

  it('fails a write that the keychain did not keep', async () => {
    keychain.setInternetCredentials.mockResolvedValue(false);
    await expect(secureStore.setItem('access-token', 'secret-1')).rejects.toThrow(
      'Secure store did not keep [access-token]',
    );
  });

  it('reads the password of the entry, and nothing for a missing entry', async () => {
    keychain.getInternetCredentials.mockResolvedValueOnce({ username: 'k', password: 'secret-1' } as never);
    keychain.getInternetCredentials.mockResolvedValueOnce(false);
    await expect(secureStore.getItem('access-token')).resolves.toBe('secret-1');
    await expect(secureStore.getItem('access-token')).resolves.toBeUndefined();
    expect(keychain.getInternetCredentials).toHaveBeenCalledWith('access-token');
  });

  it('removes the entry by its server', async () => {
    await secureStore.removeItem('refresh-token');
    expect(keychain.resetInternetCredentials).toHaveBeenCalledWith({ server: 'refresh-token' });
  });
});
