/** `oldValue` is what the key held just before the change; `value` is missing altogether on removal. */
export interface StorageChangePayload {
  oldValue?: string;
  value?: string;
}

/** Published by the secure store on every write and removal, also when nothing changed. */
export interface StorageChangeEvent {
  key: string;
  payload: StorageChangePayload;
}

/** Published by the local-storage strategy: the new value as payload, none on removal. */
export interface LocalStorageChangeEvent {
  key: string;
  payload?: string;
}

/** What `onKeyChange` hands its callback: the secure store's {key, payload}, local storage's {key, value}. */
export type StorageKeyChange = { key: string; payload: StorageChangePayload } | { key: string; value?: string };

export interface StorageSubscription {
  unsubscribe(): void;
}

/** Any storage the client package can keep its slots in. There is no common base class. */
export interface StorageStrategy {
  get(key: string): Promise<string>;
  isSet(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  set(key: string, value: string): Promise<void>;
  onChange(cb: (event: StorageChangeEvent | LocalStorageChangeEvent) => unknown): StorageSubscription;
  onKeyChange(key: string, cb: (change: StorageKeyChange) => unknown): StorageSubscription;
}

/** The new value of a change, whichever strategy published it. */
export function newValueOf(
  change: StorageKeyChange | StorageChangeEvent | LocalStorageChangeEvent,
): string | undefined {
  if ('value' in change) return change.value;
  const payload = (change as { payload?: unknown }).payload;
  if (typeof payload === 'string') return payload;
  if (typeof payload === 'object' && payload !== null) return (payload as StorageChangePayload).value;
  return undefined;
}
