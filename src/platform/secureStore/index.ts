import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

/** One internet-credentials entry per key: server and user name are the key, the password is the value. */
export const secureStore: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getInternetCredentials(key);
    return entry ? entry.password : undefined;
  },

  async setItem(key, value) {
    const result = await Keychain.setInternetCredentials(key, key, value, {
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
    if (result === false) throw new Error(`Secure store did not keep [${key}]`);
  },

  async removeItem(key) {
    await Keychain.resetInternetCredentials({ server: key });
  },
};
