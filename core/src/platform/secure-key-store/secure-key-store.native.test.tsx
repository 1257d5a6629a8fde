/*
 * Opens two stores under one id over an in-memory double of expo-secure-store and checks that a
 * single key is generated, written once and read back.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureKeyValueStore } from './index.native';

// Jest hoists this call above the imports, so the map has to be created inside the factory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
  };
});

describe('secure key-value store on native', () => {
  it('keeps one generated key in secure storage, on this device only, and reads it back for the next store', () => {
    createSecureKeyValueStore({ id: 'APP_STORAGE/token' });
    createSecureKeyValueStore({ id: 'APP_STORAGE/token' });

    expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
    const [alias, key] = (SecureStore.setItem as jest.Mock).mock.calls[0];
    expect(alias).toBe('APP_STORAGE_token.encryption-key');
    expect(key).toMatch(/^[A-Za-z0-9_-]{16}$/);
    // 1 is the double's AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY; 0 would be the variant without the
    // device limit.
    expect((SecureStore.setItem as jest.Mock).mock.calls[0][2]).toEqual({ keychainAccessible: 1 });
    expect(SecureStore.getItem).toHaveBeenLastCalledWith(alias, { keychainAccessible: 1 });
  });
});
