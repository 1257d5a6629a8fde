/*
 * Checks that each store id gets one lasting random key, and how ids and random bytes turn into
 * entry names and key characters.
 */
import { getSecureKeyForTest, createSecureKeyValueStore, resetSecureKeys } from '.';
import { encryptionKeyAlias, encryptionKeyFromBytes } from './types';

describe('secure key-value store', () => {
  // The kept keys live in a module-level map, so a key made by one test would otherwise still be
  // there in the next.
  beforeEach(() => resetSecureKeys());

  it('generates the encryption key once per store id and keeps it', () => {
    createSecureKeyValueStore({ id: 'APP_STORAGE/token' }).set('TOKEN', 't');
    const key = getSecureKeyForTest('APP_STORAGE/token');
    expect(key).toMatch(/^[A-Za-z0-9_-]{16}$/);
    const again = createSecureKeyValueStore({ id: 'APP_STORAGE/token' });
    expect(getSecureKeyForTest('APP_STORAGE/token')).toBe(key);
    expect(again.getString('TOKEN')).toBe('t');
    createSecureKeyValueStore({ id: 'other' });
    expect(getSecureKeyForTest('other')).not.toBe(key);
  });

  it('names keys with the characters secure storage accepts', () => {
    expect(encryptionKeyAlias('APP_STORAGE/token')).toBe('APP_STORAGE_token.encryption-key');
  });

  it('uses six random bits per key character', () => {
    // Only the low six bits count: 0 picks the first letter, and 255 & 63 = 63 picks the last.
    expect(encryptionKeyFromBytes(new Uint8Array(16).fill(0))).toBe('A'.repeat(16));
    expect(encryptionKeyFromBytes(new Uint8Array(16).fill(255))).toBe('_'.repeat(16));
  });
});
