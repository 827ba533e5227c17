import type { AuthRepo, StorageStrategy } from '@korvani/common';

/**
 * What the client package needs of a message repository: the device subscription for push messages.
 * The member app registers none.
 */
export interface ClientMessageRepo {
  Authorised: {
    subscribeDevice(args: { token: string; oldToken?: string; clientGuid: string }): Promise<unknown>;
    unsubscribeDevice(args: { token: string }): Promise<unknown>;
  };
}

let authRepo: AuthRepo | undefined;
let messageRepo: ClientMessageRepo | undefined;
let storageStrategy: StorageStrategy | undefined;

export function restCommonAuthRepo(repo: AuthRepo | undefined): void {
  authRepo = repo;
}

/** The auth repository registered at set-up. */
export function authRepoFactory(): AuthRepo {
  if (!authRepo) throw new Error('AuthRepo ont set.');
  return authRepo;
}

export function restCommonMessageRepo(repo: ClientMessageRepo | undefined): void {
  messageRepo = repo;
}

/** The message repository registered at set-up; the member app registers none. */
export function messageRepoFactory(): ClientMessageRepo {
  if (!messageRepo) throw new Error('MessageRepo ont set.');
  return messageRepo;
}

/** Registers the strategy that the storage accessor takes at its first call. */
export function clientCommonStorageStrategy(strategy: StorageStrategy): void {
  storageStrategy = strategy;
}

export function registeredStorageStrategy(): StorageStrategy | undefined {
  return storageStrategy;
}
