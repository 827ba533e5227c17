import { readTestHook } from '../testHooks';

import type { SecureStore } from './types';

/**
 * The browser's secure store: each value is encrypted with AES-GCM under a non-extractable WebCrypto key.
 * The key and the encrypted entries live in IndexedDB, so they survive a reload while the key itself can never
 * be read out. The entry's name is bound to its ciphertext as additional data, so entries cannot be swapped.
 */
const DATABASE = 'korvani-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MAIN_KEY = 'main';

interface StoredEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(ENTRIES);
  };
  return request(open);
}

function store(db: IDBDatabase, name: string, mode: IDBTransactionMode): IDBObjectStore {
  return db.transaction(name, mode).objectStore(name);
}

async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await request<CryptoKey | undefined>(store(db, KEYS, 'readonly').get(MAIN_KEY));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    await request(store(db, KEYS, 'readwrite').add(key, MAIN_KEY));
    return key;
  } catch {
    // Another page of this origin made the key first: use that one.
    return (await request<CryptoKey | undefined>(store(db, KEYS, 'readonly').get(MAIN_KEY))) as CryptoKey;
  }
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function encrypt(key: CryptoKey, name: string, value: string): Promise<StoredEntry> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(value),
  );
  return { iv, data };
}

async function decrypt(key: CryptoKey, name: string, entry: StoredEntry): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) },
    key,
    entry.data,
  );
  return decoder.decode(plain);
}

interface Vault {
  db: IDBDatabase;
  key: CryptoKey;
}

async function write(vault: Vault, name: string, value: string): Promise<void> {
  const entry = await encrypt(vault.key, name, value);
  await request(store(vault.db, ENTRIES, 'readwrite').put(entry, name));
}

/** Opens the vault once per page; in test builds the values a browser test seeded are written first. */
async function openVault(): Promise<Vault> {
  const db = await openDatabase();
  const vault = { db, key: await loadOrCreateKey(db) };
  const seed = readTestHook<Record<string, string>>('secureStoreSeed');
  if (seed) {
    for (const [name, value] of Object.entries(seed)) await write(vault, name, value);
  }
  return vault;
}

let vault: Promise<Vault> | undefined;

function ready(): Promise<Vault> {
  if (!vault) {
    vault = openVault().catch((error: unknown) => {
      vault = undefined;
      throw error;
    });
  }
  return vault;
}

export const secureStore: SecureStore = {
  async getItem(name) {
    const current = await ready();
    const entry = await request<StoredEntry | undefined>(store(current.db, ENTRIES, 'readonly').get(name));
    return entry ? decrypt(current.key, name, entry) : undefined;
  },

  async setItem(name, value) {
    await write(await ready(), name, value);
  },

  async removeItem(name) {
    const current = await ready();
    await request(store(current.db, ENTRIES, 'readwrite').delete(name));
  },
};
