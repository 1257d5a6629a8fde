// Plain Node form (tests): the "secure storage" of keys is a map in memory; the app uses the
// keychain/keystore (.native.ts) or keeps the whole store in memory (.web.ts).
import { createKeyValueStore, type KeyValueStore } from '../key-value-store';
import { fillRandomBytes } from '../random';
import {
  ENCRYPTION_KEY_LENGTH,
  encryptionKeyAlias,
  encryptionKeyFromBytes,
  type SecureKeyValueStoreOptions,
} from './types';

export type { SecureKeyValueStoreOptions } from './types';

const secureKeys = new Map<string, string>();

function getOrCreateEncryptionKey(id: string): string {
  const alias = encryptionKeyAlias(id);
  let key = secureKeys.get(alias);
  if (!key) {
    key = encryptionKeyFromBytes(fillRandomBytes(new Uint8Array(ENCRYPTION_KEY_LENGTH)));
    secureKeys.set(alias, key);
  }
  return key;
}

/** A key-value store encrypted with a key generated once and kept in secure storage. */
export function createSecureKeyValueStore({ id }: SecureKeyValueStoreOptions): KeyValueStore {
  return createKeyValueStore({ id, encryptionKey: getOrCreateEncryptionKey(id) });
}

/** The key is read synchronously here: nothing to prepare, nothing unreadable. */
export function prepareSecureKeyValueStores(_ids: readonly string[]): Promise<string[]> {
  return Promise.resolve([]);
}

export function secureKeyValueStoresFlushed(): Promise<void> {
  return Promise.resolve();
}

/** Test hook: the key that secure storage holds for a store id, if any. */
export function getSecureKeyForTest(id: string): string | undefined {
  return secureKeys.get(encryptionKeyAlias(id));
}

/** Test hook: forget every kept key, as after a reinstall. */
export function resetSecureKeys(): void {
  secureKeys.clear();
}
