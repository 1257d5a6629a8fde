// The web has no keychain: values are encrypted under a non-extractable Web Crypto key kept in IndexedDB,
// and only their ciphertext reaches the key-value store; nothing secret is kept in the clear.
import { CoreLogger } from 'core/src/logger';
import { createKeyValueStore, type KeyValueStore } from '../key-value-store';
import type { SecureKeyValueStoreOptions } from './types';
import { encryptionKeyAlias } from './types';
import { createIndexedDbKeyHolder, createWebCryptoStore, type WebCryptoStore } from './web-crypto';

export type { SecureKeyValueStoreOptions } from './types';

const logger = CoreLogger.fork({ name: 'secure-key-store' });
const instances = new Map<string, WebCryptoStore>();

function instance(id: string): WebCryptoStore {
  let found = instances.get(id);
  if (!found) {
    found = createWebCryptoStore({
      id,
      ciphertexts: createKeyValueStore({ id }),
      keyHolder: createIndexedDbKeyHolder(indexedDB, encryptionKeyAlias(id)),
      onError: (message, error) => logger.error(message, error),
    });
    instances.set(id, found);
  }
  return found;
}

/**
 * Decrypts the named stores into memory (after the key-value stores are prepared). Gives the ids of the
 * stores that could not be read; those start empty. Never fails.
 */
export async function prepareSecureKeyValueStores(ids: readonly string[]): Promise<string[]> {
  const unreadable: string[] = [];
  for (const id of ids) if (!(await instance(id).load())) unreadable.push(id);
  return unreadable;
}

/** Resolves once every change made so far has been encrypted and handed to the key-value store. */
export async function secureKeyValueStoresFlushed(): Promise<void> {
  await Promise.all([...instances.values()].map((store) => store.flushed()));
}

export function createSecureKeyValueStore({ id }: SecureKeyValueStoreOptions): KeyValueStore {
  return instance(id).store;
}

export function getSecureKeyForTest(_id: string): string | undefined {
  return undefined;
}

export function resetSecureKeys(): void {}
