export {
  APP_STORAGE_STORE,
  APP_STORAGE_TOKEN,
  storageState,
  storageToken,
  TokenStorageKeys,
} from './storage';
export { restoreStore, storeLogger } from './restore';
export { migrateStorage, migrationStore } from './migrations';
export { watcher } from './watcher';
export { registerLogoutListener } from './logout';
export { prepareDeviceStores, tokenStoreWasUnreadable } from './prepare';
