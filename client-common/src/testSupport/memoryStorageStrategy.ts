import { SimpleEventBus, type StorageChangeEvent, type StorageStrategy } from '@korvani/common';

/** A storage strategy in memory that publishes events the way the app's secure store does, for tests. */
export class MemoryStorageStrategy implements StorageStrategy {
  readonly entries = new Map<string, string>();
  /** Every write and removal in the order they happened, as "set key" / "remove key". */
  readonly operations: string[] = [];
  private readonly _bus = new SimpleEventBus<StorageChangeEvent>();

  /** How long each write and removal takes, in milliseconds (0: a single asynchronous step). */
  writeDelayMs = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  private _settle(): Promise<void> {
    if (this.writeDelayMs === 0) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
  }

  async get(key: string): Promise<string> {
    const value = this.entries.get(key);
    if (value === undefined || value === '') throw new Error(`[${key}] is not set in secure storage`);
    return value;
  }

  async isSet(key: string): Promise<boolean> {
    return Boolean(this.entries.get(key));
  }

  async set(key: string, value: string): Promise<void> {
    const oldValue = this.entries.get(key);
    await this._settle();
    this.entries.set(key, value);
    this.operations.push(`set ${key}`);
    this._bus.emit({ key, payload: { oldValue, value } });
  }

  async remove(key: string): Promise<void> {
    const oldValue = this.entries.get(key);
    await this._settle();
    this.entries.delete(key);
    this.operations.push(`remove ${key}`);
    this._bus.emit({ key, payload: { oldValue } });
  }

  onChange(cb: (event: StorageChangeEvent) => unknown) {
    return this._bus.subscribe({ cb });
  }

  onKeyChange(key: string, cb: (change: StorageChangeEvent) => unknown) {
    return this._bus.subscribe({ filters: [key], cb: ({ payload }) => cb({ key, payload }) });
  }
}
