/*
 * Keeps the access, refresh and device tokens and the installation GUID, each in its own storage
 * slot. Nothing is cached here: reads and writes go to the storage repo at the time of the call.
 * tokenService combines the single-slot services, running its steps one after another and logging
 * device-token failures so that they don't hold up the session tokens. Storing or clearing a
 * device token also calls the message repository, after the slot has changed.
 */
import {
  errorLogDetails,
  guidUtil,
  logger,
  newValueOf,
  type StorageKeyChange,
  type StorageSubscription,
} from '@korvani/common';

import { messageRepoFactory } from '../registry/registries';
import { StorageRepoKey, storageRepoFactory } from '../storage/storageRepo';

export interface TokenChange {
  hasValue: boolean;
  value?: string;
}

/**
 * Any failed read counts as nothing stored, not just an absent slot.
 */
function readOrNothing(key: string): Promise<string | undefined> {
  return storageRepoFactory()
    .get(key)
    .catch(() => undefined);
}

/**
 * The caller owns the returned subscription and ends it.
 */
function watch(key: string, cb: (change: TokenChange) => unknown): StorageSubscription {
  return storageRepoFactory().onKeyChange(key, (change: StorageKeyChange) => {
    const value = newValueOf(change);
    // An empty new value is passed on but counts as none: '' gives { hasValue: false, value: '' }.
    return cb({ hasValue: value !== undefined && value !== '', value });
  });
}

export const accessTokenService = {
  store: (token: string) => storageRepoFactory().set(StorageRepoKey.ACCESS_TOKEN, token),
  clear: () => storageRepoFactory().remove(StorageRepoKey.ACCESS_TOKEN),
  // Passes a rejected read on to the caller, unlike readOrNothing; hasAccessToken relies on that.
  get: () => storageRepoFactory().get(StorageRepoKey.ACCESS_TOKEN),
  onChange: (cb: (change: TokenChange) => unknown) => watch(StorageRepoKey.ACCESS_TOKEN, cb),
};

export const refreshTokenService = {
  store: (token: string) => storageRepoFactory().set(StorageRepoKey.REFRESH_TOKEN, token),
  clear: () => storageRepoFactory().remove(StorageRepoKey.REFRESH_TOKEN),
  get: () => storageRepoFactory().get(StorageRepoKey.REFRESH_TOKEN),
};

export const clientGuidService = {
  /** The stored installation GUID, made and stored first when there is none (or it is empty). */
  async getOrCreate(): Promise<string> {
    const stored = await readOrNothing(StorageRepoKey.CLIENT_GUID);
    if (stored) return stored;
    // Overlapping first calls can all get here, so the GUID is made through createOnce, which gets
    // its own read besides the write.
    return guidUtil.createOnce({
      read: () => readOrNothing(StorageRepoKey.CLIENT_GUID),
      write: (guid) => storageRepoFactory().set(StorageRepoKey.CLIENT_GUID, guid),
    });
  },
};

export const firebaseTokenService = {
  get: () => storageRepoFactory().get(StorageRepoKey.FIREBASE_TOKEN),
  onChange: (cb: (change: TokenChange) => unknown) => watch(StorageRepoKey.FIREBASE_TOKEN, cb),

  /** Stores a new device token and subscribes the device through the registered message repository. */
  async store(token: string): Promise<void> {
    const clientGuid = await clientGuidService.getOrCreate();
    // Read before the write below replaces it, since the subscription sends both; undefined when
    // there was no earlier token.
    const oldToken = await readOrNothing(StorageRepoKey.FIREBASE_TOKEN);
    if (token === oldToken) return;
    await storageRepoFactory().set(StorageRepoKey.FIREBASE_TOKEN, token);
    // A failure here rejects with the new token already stored; tokenService.store catches and
    // logs it.
    await messageRepoFactory().Authorised.subscribeDevice({ token, oldToken, clientGuid });
  },

  /** Removes the stored device token and unsubscribes it; never fails. */
  async clear(): Promise<void> {
    try {
      const token = await readOrNothing(StorageRepoKey.FIREBASE_TOKEN);
      if (token === undefined) return;
      // Removed before the unsubscription, so a failing request can't leave the token in its slot.
      await storageRepoFactory().remove(StorageRepoKey.FIREBASE_TOKEN);
      await messageRepoFactory().Authorised.unsubscribeDevice({ token });
    } catch (error) {
      logger().debug('Device token unsubscription skipped', errorLogDetails(error));
    }
  },
};

export const tokenService = {
  /** Writes each given, non-empty token in turn: access, refresh, device. A device-token failure is only logged. */
  async store({
    accessToken,
    refreshToken,
    firebaseToken,
  }: {
    accessToken?: string;
    refreshToken?: string;
    firebaseToken?: string;
  }): Promise<void> {
    if (accessToken) await accessTokenService.store(accessToken);
    if (refreshToken) await refreshTokenService.store(refreshToken);
    if (firebaseToken) {
      try {
        await firebaseTokenService.store(firebaseToken);
      } catch (error) {
        logger().error('Storing the device token failed', errorLogDetails(error));
      }
    }
  },

  /** Removes the device token, then the access token, then the refresh token; the GUID stays. */
  async clear(): Promise<void> {
    try {
      // Awaited first, so the access token is still stored while the unsubscription runs.
      await firebaseTokenService.clear();
    } catch (error) {
      logger().error('Clearing the device token failed', errorLogDetails(error));
    }
    await accessTokenService.clear();
    await refreshTokenService.clear();
  },

  async hasAccessToken(): Promise<boolean> {
    // Tells only that a value can be read, not that the backend still accepts it.
    return accessTokenService
      .get()
      .then(() => true)
      .catch(() => false);
  },
};
