import type { SecureStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const entries = new Map<string, string>();
const failures: Partial<Record<Operation, Error>> = {};

function failIfScripted(operation: Operation): void {
  const error = failures[operation];
  if (error) {
    delete failures[operation];
    throw error;
  }
}

/** In-memory secure store for Jest. */
export const secureStore: SecureStore = {
  async getItem(key) {
    failIfScripted('getItem');
    return entries.get(key);
  },
  async setItem(key, value) {
    failIfScripted('setItem');
    entries.set(key, value);
  },
  async removeItem(key) {
    failIfScripted('removeItem');
    entries.delete(key);
  },
};

/** Test controls: inspect and seed entries, script one failure of an operation, reset between tests. */
export const secureStoreFake = {
  reset(): void {
    entries.clear();
    for (const operation of Object.keys(failures) as Operation[]) delete failures[operation];
  },
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  entries(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    failures[operation] = error;
  },
};
