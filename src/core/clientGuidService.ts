import { guidUtil } from '@korvani/common';

import { secureStorageSingleton, SecureStorageSlot } from './secureStorage';

/** The installation GUID as the app reads it, straight from the secure store. */
export const clientGuidService = {
  get(): Promise<string> {
    return secureStorageSingleton().get(SecureStorageSlot.CLIENT_GUID);
  },

  /** The stored GUID; one is made and stored first when there is none. */
  async getOrCreate(): Promise<string> {
    try {
      return await clientGuidService.get();
    } catch {
      return guidUtil.createOnce({
        read: () => secureStorageSingleton().getIfExists(SecureStorageSlot.CLIENT_GUID),
        write: (guid) => secureStorageSingleton().set(SecureStorageSlot.CLIENT_GUID, guid),
      });
    }
  },
};
