export type SecureKeyValueStoreOptions = {
  /** The store's instance id; its encryption key is kept in secure storage under a name made from it. */
  id: string;
};

/** 16 characters: the key length of the key-value store's default (AES-128) encryption. */
export const ENCRYPTION_KEY_LENGTH = 16;

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Maps random bytes to key characters (6 random bits each). */
export function encryptionKeyFromBytes(bytes: Uint8Array): string {
  return Array.from(bytes.slice(0, ENCRYPTION_KEY_LENGTH), (byte) => KEY_ALPHABET[byte & 63]).join('');
}

/** Secure-storage entry names allow only letters, digits, ".", "-" and "_". */
export function encryptionKeyAlias(id: string): string {
  return `${id.replace(/[^A-Za-z0-9._-]/g, '_')}.encryption-key`;
}
