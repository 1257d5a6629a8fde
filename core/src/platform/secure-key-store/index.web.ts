// The web has no secure key storage and MMKV there writes localStorage in the clear, so a secure store
// lives in memory only: its contents (the sign-in token) do not survive a reload.
import type { KeyValueStore } from '../key-value-store/types';
import type { SecureKeyValueStoreOptions } from './types';

export type { SecureKeyValueStoreOptions } from './types';

const instances = new Map<string, Map<string, string>>();

export function createSecureKeyValueStore({ id }: SecureKeyValueStoreOptions): KeyValueStore {
  const values = instances.get(id) ?? new Map<string, string>();
  instances.set(id, values);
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

export function getSecureKeyForTest(_id: string): string | undefined {
  return undefined;
}

export function resetSecureKeys(): void {
  instances.clear();
}
