import {
  cacheUtil,
  errorLogDetails,
  SimpleEventBus,
  type StorageChangeEvent,
  type StorageChangePayload,
  type StorageStrategy,
  type StorageSubscription,
} from '@korvani/common';

import { secureStore } from '@/platform/secureStore';

import { logger } from './logger';

/** The app's slots in the secure store. */
export enum SecureStorageSlot {
  ACCESS_TOKEN = 'access-token',
  REFRESH_TOKEN = 'refresh-token',
  CLIENT_GUID = 'client-guid',
  FIREBASE_TOKEN = 'firebase-token',
  TUTORIAL_WATCHED = 'tutorial-watched',
}

/**
 * The device's secure store as a storage strategy. Nothing is cached: every read goes to the platform. Every
 * write and removal publishes a change event once the platform has confirmed it, also when nothing changed.
 */
export class DeviceKeychainStorageStrategy implements StorageStrategy {
  private readonly _bus = new SimpleEventBus<StorageChangeEvent>();

  async set(key: string, value: string): Promise<void> {
    const oldValue = await this.getIfExists(key);
    await secureStore.setItem(key, value);
    this._bus.emit({ key, payload: { oldValue, value } });
  }

  async getIfExists(key: string): Promise<string | undefined> {
    try {
      return await secureStore.getItem(key);
    } catch (error) {
      logger().warn('Secure storage read failed', { key, ...errorLogDetails(error) });
      return undefined;
    }
  }

  async get(key: string): Promise<string> {
    const value = await this.getIfExists(key);
    if (value === undefined || value === '') throw new Error(`[${key}] is not set in secure storage`);
    return value;
  }

  async remove(key: string): Promise<void> {
    const oldValue = await this.getIfExists(key);
    await secureStore.removeItem(key);
    this._bus.emit({ key, payload: { oldValue } });
  }

  async isSet(key: string): Promise<boolean> {
    const value = await this.getIfExists(key);
    return value !== undefined && value !== '';
  }

  onChange(cb: (event: StorageChangeEvent) => unknown): StorageSubscription {
    return this._bus.subscribe({ cb });
  }

  onKeyChange(key: string, cb: (change: { key: string; payload: StorageChangePayload }) => unknown) {
    return this._bus.subscribe({ filters: [key], cb: ({ payload }) => cb({ key, payload }) });
  }
}

/** The one secure store of the process, used directly by the app and registered with the client package. */
export const secureStorageSingleton = cacheUtil.singleton(() => new DeviceKeychainStorageStrategy());
