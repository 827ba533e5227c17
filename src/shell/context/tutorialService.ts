import { SecureStorageSlot, secureStorageSingleton } from '@/core/secureStorage';

/** Whether the member has watched the tutorial, kept in the secure store as "true" or "false". */
export const tutorialService = {
  /** True only for a stored "true" in any letter case; an empty or unreadable slot counts as not watched. */
  async isTutorialWatched(): Promise<boolean> {
    try {
      const stored = await secureStorageSingleton().getIfExists(SecureStorageSlot.TUTORIAL_WATCHED);
      return (stored ?? '').toLowerCase() === 'true';
    } catch {
      return false;
    }
  },

  async setWatched(): Promise<void> {
    await secureStorageSingleton().set(SecureStorageSlot.TUTORIAL_WATCHED, 'true');
  },

  async setNotWatched(): Promise<void> {
    await secureStorageSingleton().set(SecureStorageSlot.TUTORIAL_WATCHED, 'false');
  },
};
