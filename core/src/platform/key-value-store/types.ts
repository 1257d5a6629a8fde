export type KeyValueStoreOptions = {
  id: string;
  /** When set, the store's contents are encrypted with this key (native only). */
  encryptionKey?: string;
};

/** A named store with synchronous reads and writes. */
export type KeyValueStore = {
  readonly id: string;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
};
