/** A persistent store of texts and booleans by key. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  setString(key: string, value: string): void;
  setBoolean(key: string, value: boolean): void;
  remove(key: string): void;
}

export interface OpenOptions {
  /**
   * Seals the store with this key (32 characters) where the platform can:
   * on the phone the file is encrypted; the web preview keeps it as it is.
   */
  encryptionKey?: string;
}

/** Opens (or returns the already open) store with the given id. */
export interface KeyValueBackend {
  open(id: string, options?: OpenOptions): KeyValueStore;
}
