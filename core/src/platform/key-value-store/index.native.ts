// Native and web share MMKV; the split exists so the Node test project never loads it.
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, KeyValueStoreOptions } from './types';

export type { KeyValueStore, KeyValueStoreOptions } from './types';

export function createKeyValueStore({ id, encryptionKey }: KeyValueStoreOptions): KeyValueStore {
  const mmkv = createMMKV(encryptionKey ? { id, encryptionKey } : { id });
  return {
    id,
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    contains: (key) => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}

/** Native stores read synchronously from the start: nothing to prepare. */
export function prepareKeyValueStores(): Promise<void> {
  return Promise.resolve();
}

export function keyValueStoresFlushed(): Promise<void> {
  return Promise.resolve();
}

export function resetKeyValueStores(): void {}
