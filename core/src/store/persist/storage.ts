import { createKeyValueStore } from 'core/src/platform/key-value-store';
import { createSecureKeyValueStore } from 'core/src/platform/secure-key-store';

import { APP_STORAGE_STORE, APP_STORAGE_TOKEN } from './storage-ids';

export { APP_STORAGE_STORE, APP_STORAGE_TOKEN, TokenStorageKeys } from './storage-ids';

/** The persisted state: one entry under `APP_STORAGE_STORE`, JSON text; not encrypted. */
export const storageState = createKeyValueStore({ id: APP_STORAGE_STORE });

/** The access token, encrypted with a key kept in the platform's secure key storage. */
export const storageToken = createSecureKeyValueStore({ id: APP_STORAGE_TOKEN });
