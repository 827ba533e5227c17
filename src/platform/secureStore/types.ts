/** The device's protected key-value store: one entry per key, values are texts. */
export interface SecureStore {
  /** The stored text, or undefined when the key has no entry. */
  getItem(key: string): Promise<string | undefined>;
  /** Writes the entry; fails when the platform does not confirm the write. */
  setItem(key: string, value: string): Promise<void>;
  /** Deletes the entry; deleting a missing entry succeeds. */
  removeItem(key: string): Promise<void>;
}
