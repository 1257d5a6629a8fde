export { createKeyValueStore, resetKeyValueStores } from './key-value-store';
export type { KeyValueStore, KeyValueStoreOptions } from './key-value-store';
export { getPlatformOS, setPlatformOSForTest } from './os';
export type { PlatformOS } from './os/types';
