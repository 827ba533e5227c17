import { cacheUtil, type StorageKeyChange, type StorageStrategy, type StorageSubscription } from '@korvani/common';

import { registeredStorageStrategy } from '../registry/registries';
import { LocalStorageStrategy } from './LocalStorageStrategy';

/** The slots the client package keeps. */
export enum StorageRepoKey {
  ACCESS_TOKEN = 'access-token',
  REFRESH_TOKEN = 'refresh-token',
  CLIENT_GUID = 'client-guid',
  FIREBASE_TOKEN = 'firebase-token',
}

/**
 * The registered strategy, or local storage when none is registered at the first call. The choice holds for
 * the life of the process, so set-up must register its strategy before the first storage call.
 */
export const storageDalSingleton = cacheUtil.singleton<StorageStrategy>(
  () => registeredStorageStrategy() ?? new LocalStorageStrategy(),
);

/** Forwards every operation to the strategy the accessor gives at the time of the call. */
export class StorageRepo {
  get(key: string): Promise<string> {
    return storageDalSingleton().get(key);
  }

  isSet(key: string): Promise<boolean> {
    return storageDalSingleton().isSet(key);
  }

  remove(key: string): Promise<void> {
    return storageDalSingleton().remove(key);
  }

  set(key: string, value: string): Promise<void> {
    return storageDalSingleton().set(key, value);
  }

  onChange(cb: Parameters<StorageStrategy['onChange']>[0]): StorageSubscription {
    return storageDalSingleton().onChange(cb);
  }

  onKeyChange(key: string, cb: (change: StorageKeyChange) => unknown): StorageSubscription {
    return storageDalSingleton().onKeyChange(key, cb);
  }
}

export function storageRepoFactory(): StorageRepo {
  return new StorageRepo();
}
