/*
 * Checks that the encryption key of a secure store is generated once and found again, using an
 * in-memory replacement for expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureKeyValueStore } from './secure-key-store.native';

jest.mock('expo-secure-store', () => {
  // Outlives each store, so the second creation finds the key the first one saved.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
  };
});

describe('secure key-value store on native', () => {
  it('keeps one generated key in secure storage and reads it back for the next store', () => {
    createSecureKeyValueStore({ id: 'APP_STORAGE/token' });
    createSecureKeyValueStore({ id: 'APP_STORAGE/token' });

    // Two stores with the same id, yet one write: the second returned early with the stored key.
    expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
    const [alias, key] = (SecureStore.setItem as jest.Mock).mock.calls[0];
    expect(alias).toBe('APP_STORAGE_token.encryption-key');
    expect(key).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(SecureStore.getItem).toHaveBeenLastCalledWith(alias, { keychainAccessible: 0 });
  });
});
