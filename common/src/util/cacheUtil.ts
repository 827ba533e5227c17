/**
 * Lazily built single instances and memoised functions.
 * An accessor made by `singleton` runs its factory once and keeps whatever it gave, an absent value too;
 * a factory that fails keeps nothing, so the next call tries again.
 */
function singleton<T>(factory: () => T): () => T {
  let built = false;
  let instance: T;
  return () => {
    if (!built) {
      instance = factory();
      built = true;
    }
    return instance;
  };
}

/** Results are looked up under the JSON text of the whole argument list and kept for good. */
function memoize<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const results = new Map<string, R>();
  return (...args: A) => {
    const key = JSON.stringify(args);
    if (results.has(key)) return results.get(key) as R;
    const result = fn(...args);
    results.set(key, result);
    return result;
  };
}

export const cacheUtil = { singleton, memoize };
