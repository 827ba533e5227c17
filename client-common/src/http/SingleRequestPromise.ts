interface Waiting<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Joins every caller onto one run of an asynchronous operation while it is in flight. */
export class SingleRequestPromise<T> {
  readonly _factory: () => Promise<T>;
  _cache: { promises?: Waiting<T>[] } = {};

  constructor(factory: () => Promise<T>) {
    this._factory = factory;
  }

  async promise(): Promise<T> {
    const waiting = this._cache.promises;
    if (waiting) return new Promise<T>((resolve, reject) => waiting.push({ resolve, reject }));

    this._cache = { promises: [] };
    let result: T;
    try {
      result = await this._factory();
    } catch (error) {
      this._rejectPromises();
      throw error;
    }
    const joined = this._cache.promises ?? [];
    this._cache = {};
    for (const caller of joined) caller.resolve(result);
    return result;
  }

  /** Fails every waiting caller with "Cache was cleaned"; the next call starts a new run. */
  _rejectPromises(): void {
    const joined = this._cache.promises;
    if (!joined) return;
    this._cache = {};
    for (const caller of joined) caller.reject(new Error('Cache was cleaned'));
  }
}

export function singleRequestPromiseFactory<T>(factory: () => Promise<T>): SingleRequestPromise<T> {
  return new SingleRequestPromise(factory);
}
