import { prepareKeyValueStores } from 'core/src/platform/key-value-store';
import { prepareSecureKeyValueStores } from 'core/src/platform/secure-key-store';

import { APP_STORAGE_TOKEN } from './storage-ids';

let tokenUnreadable = false;

/**
 * Reads the device stores into memory where the platform keeps them asynchronously (the web); the store
 * is created after it resolves. Never fails.
 */
export async function prepareDeviceStores(): Promise<void> {
  await prepareKeyValueStores();
  tokenUnreadable = (await prepareSecureKeyValueStores([APP_STORAGE_TOKEN])).includes(APP_STORAGE_TOKEN);
}

/** True when a token was kept but could not be read back: the user is then signed out. */
export function tokenStoreWasUnreadable(): boolean {
  return tokenUnreadable;
}
