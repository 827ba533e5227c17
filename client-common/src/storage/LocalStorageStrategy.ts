import {
  SimpleEventBus,
  type LocalStorageChangeEvent,
  type StorageKeyChange,
  type StorageStrategy,
  type StorageSubscription,
} from '@korvani/common';

function pageStorage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('Local storage is not available');
  return globalThis.localStorage;
}

/** Storage in the web page's local storage, for web front ends; changes made by other pages are published too. */
export class LocalStorageStrategy implements StorageStrategy {
  private readonly _bus = new SimpleEventBus<LocalStorageChangeEvent>();

  constructor() {
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('storage', (event: StorageEvent) => {
        if (event.key === null) return;
        this._bus.emit({ key: event.key, payload: event.newValue ?? undefined });
      });
    }
  }

  async get(key: string): Promise<string> {
    if (!(await this.isSet(key))) throw new Error(`[${key}] is not set in local storage`);
    return pageStorage().getItem(key) as string;
  }

  async isSet(key: string): Promise<boolean> {
    return pageStorage().getItem(key) !== null;
  }

  async remove(key: string): Promise<void> {
    pageStorage().removeItem(key);
    this._bus.emit({ key });
  }

  async set(key: string, value: string): Promise<void> {
    pageStorage().setItem(key, value);
    this._bus.emit({ key, payload: value });
  }

  onChange(cb: (event: LocalStorageChangeEvent) => unknown): StorageSubscription {
    return this._bus.subscribe({ cb });
  }

  onKeyChange(key: string, cb: (change: StorageKeyChange) => unknown): StorageSubscription {
    return this._bus.subscribe({ filters: [key], cb: (event) => cb({ key: event.key, value: event.payload }) });
  }
}
