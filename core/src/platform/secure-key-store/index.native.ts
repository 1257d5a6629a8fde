// The encryption key lives in the iOS keychain / Android keystore; the Node test project never loads them.
import * as SecureStore from 'expo-secure-store';

import { createKeyValueStore, type KeyValueStore } from '../key-value-store';
import { fillRandomBytes } from '../random';
import {
  ENCRYPTION_KEY_LENGTH,
  encryptionKeyAlias,
  encryptionKeyFromBytes,
  type SecureKeyValueStoreOptions,
} from './types';

export type { SecureKeyValueStoreOptions } from './types';

// Readable after the first unlock, so a start in the background (a push message) can open the store;
// "this device only" keeps the key out of backups restored onto another device.
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function getOrCreateEncryptionKey(id: string): string {
  const alias = encryptionKeyAlias(id);
  const stored = SecureStore.getItem(alias, SECURE_OPTIONS);
  if (stored) return stored;
  const key = encryptionKeyFromBytes(fillRandomBytes(new Uint8Array(ENCRYPTION_KEY_LENGTH)));
  SecureStore.setItem(alias, key, SECURE_OPTIONS);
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

export function getSecureKeyForTest(_id: string): string | undefined {
  return undefined;
}

export function resetSecureKeys(): void {}
