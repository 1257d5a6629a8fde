// Plain Node form (tests, dev tools): an in-memory store per id, shared like MMKV instances are.
import type { KeyValueStore, KeyValueStoreOptions } from './types';

export type { KeyValueStore, KeyValueStoreOptions } from './types';

const instances = new Map<string, Map<string, string>>();

export function createKeyValueStore({ id }: KeyValueStoreOptions): KeyValueStore {
  let data = instances.get(id);
  if (!data) {
    data = new Map();
    instances.set(id, data);
  }
  const values = data;
  return {
    id,
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
    contains: (key) => values.has(key),
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
  };
}

/** In memory: nothing to read first. */
export function prepareKeyValueStores(): Promise<void> {
  return Promise.resolve();
}

export function keyValueStoresFlushed(): Promise<void> {
  return Promise.resolve();
}

/** Test hook: forget every in-memory store, as after a reinstall. */
export function resetKeyValueStores(): void {
  instances.clear();
}
