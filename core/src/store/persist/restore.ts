import { AppLogger } from 'core/src/logger';

import { isRecord, type UnknownRecord } from './records';
import { APP_STORAGE_STORE, storageState } from './storage';

export const storeLogger = AppLogger.fork({ name: 'store' });

/** The persisted state as stored, or an empty record when there is none or it cannot be read. */
export function restoreStore(): UnknownRecord {
  const text = storageState.getString(APP_STORAGE_STORE) || '{}';
  try {
    const restored: unknown = JSON.parse(text);
    // "null", "[]" or "42" parse, but are no state to start from.
    if (!isRecord(restored)) throw new TypeError(`persisted state is not an object: ${typeof restored}`);
    return restored;
  } catch (error) {
    storeLogger.error('restoreStore', error);
    return {};
  }
}
