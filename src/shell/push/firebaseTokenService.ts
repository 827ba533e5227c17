import { SecureStorageSlot, secureStorageSingleton } from '@/core/secureStorage';

/** Keeps the device's push token in the secure store. */
export const firebaseTokenService = {
  async store(token: string): Promise<void> {
    await secureStorageSingleton().set(SecureStorageSlot.FIREBASE_TOKEN, token);
  },

  async clear(): Promise<void> {
    try {
      await secureStorageSingleton().remove(SecureStorageSlot.FIREBASE_TOKEN);
    } catch {
      // Nothing to do: a token that could not be removed is replaced at the next start.
    }
  },

  get(): Promise<string> {
    return secureStorageSingleton().get(SecureStorageSlot.FIREBASE_TOKEN);
  },
};
