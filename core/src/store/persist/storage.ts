import { createKeyValueStore } from 'core/src/platform/key-value-store';
import { createSecureKeyValueStore } from 'core/src/platform/secure-key-store';

export const APP_STORAGE_STORE = 'APP_STORAGE/app';
export const APP_STORAGE_TOKEN = 'APP_STORAGE/token';

export const TokenStorageKeys = {
  TOKEN: 'TOKEN',
} as const;

/** The persisted state: one entry under `APP_STORAGE_STORE`, JSON text; not encrypted. */
export const storageState = createKeyValueStore({ id: APP_STORAGE_STORE });

/** The access token, encrypted with a key kept in the platform's secure key storage. */
export const storageToken = createSecureKeyValueStore({ id: APP_STORAGE_TOKEN });
