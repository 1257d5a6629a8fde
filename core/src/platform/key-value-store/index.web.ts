// localStorage holds about 5 million characters and MMKV's web form writes it in the clear; here the
// stores live in IndexedDB, read into memory before the app starts and written through in order.
import { CoreLogger } from 'core/src/logger';
import { createIndexedDbStores } from './indexed-db';
import type { KeyValueStore, KeyValueStoreOptions } from './types';

export type { KeyValueStore, KeyValueStoreOptions } from './types';

const logger = CoreLogger.fork({ name: 'key-value-store' });

const stores = createIndexedDbStores({
  indexedDB: typeof indexedDB === 'undefined' ? undefined : indexedDB,
  legacyStorage: typeof localStorage === 'undefined' ? undefined : localStorage,
  onError: (message, error) => logger.error(message, error),
});

/** Reads every store into memory; the app's stores are created after it resolves. Never fails. */
export function prepareKeyValueStores(): Promise<void> {
  return stores.load();
}

/** Resolves once every change made so far is written to IndexedDB. */
export function keyValueStoresFlushed(): Promise<void> {
  return stores.flushed();
}

export function createKeyValueStore({ id }: KeyValueStoreOptions): KeyValueStore {
  return stores.createStore(id);
}

export function resetKeyValueStores(): void {}
