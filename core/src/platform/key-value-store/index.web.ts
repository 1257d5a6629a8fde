// On web MMKV keeps its data in localStorage, unencrypted: never put a secret in a store here.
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

export function resetKeyValueStores(): void {}
