// The browser's form of an encrypted store: values are encrypted with AES-GCM under a non-extractable
// Web Crypto key that IndexedDB keeps (script can use it, never read it), and only the ciphertext goes
// to the key-value store. Reads stay synchronous: the values are decrypted into memory once, at start.
import type { KeyValueStore } from '../key-value-store/types';

export const SECURE_KEYS_DB_NAME = 'secure-keys';
const KEYS = 'keys';
const IV_LENGTH = 12;

/** Where a store's key lives; `undefined` when there is none. */
export type CryptoKeyHolder = {
  get(): Promise<CryptoKey | undefined>;
  put(key: CryptoKey): Promise<void>;
  remove(): Promise<void>;
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Keeps each named key as a structured-clone of the CryptoKey, which stays non-extractable. */
export function createIndexedDbKeyHolder(
  factory: IDBFactory,
  alias: string,
  dbName = SECURE_KEYS_DB_NAME,
): CryptoKeyHolder {
  let opened: Promise<IDBDatabase> | undefined;
  const open = () => {
    opened ??= (() => {
      const req = factory.open(dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
      };
      return request(req);
    })();
    return opened;
  };
  const run = async <T>(mode: IDBTransactionMode, act: (keys: IDBObjectStore) => IDBRequest<T>) => {
    const db = await open();
    return request(act(db.transaction(KEYS, mode).objectStore(KEYS)));
  };
  return {
    get: async () => {
      const key: unknown = await run('readonly', (keys) => keys.get(alias));
      return key instanceof CryptoKey ? key : undefined;
    },
    put: async (key) => {
      await run('readwrite', (keys) => keys.put(key, alias));
    },
    remove: async () => {
      await run('readwrite', (keys) => keys.delete(alias));
    },
  };
}

export type WebCryptoStoreOptions = {
  id: string;
  /** Holds the ciphertexts, one entry per key. */
  ciphertexts: KeyValueStore;
  keyHolder: CryptoKeyHolder;
  subtle?: SubtleCrypto;
  onError: (message: string, error: unknown) => void;
};

export type WebCryptoStore = {
  store: KeyValueStore;
  /**
   * Decrypts what is kept into memory. An entry that cannot be read (no key, a key that does not fit, a
   * changed ciphertext) leaves the store empty with its key and ciphertexts removed; the result is then
   * false. Never fails.
   */
  load(): Promise<boolean>;
  /** Resolves once every change made so far has reached the key-value store. */
  flushed(): Promise<void>;
};

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

export function createWebCryptoStore({
  id,
  ciphertexts,
  keyHolder,
  subtle = globalThis.crypto.subtle,
  onError,
}: WebCryptoStoreOptions): WebCryptoStore {
  const values = new Map<string, string>();
  let cryptoKey: Promise<CryptoKey> | undefined;
  // Every change runs after the one before, so a removal never races an encryption still running.
  let chain: Promise<void> = Promise.resolve();

  // The entry's name is bound into each ciphertext: one moved under another key does not decrypt.
  const additionalData = (key: string) => encoder.encode(`${id}/${key}`);

  const keyForWrite = () => {
    cryptoKey ??= (async () => {
      const kept = await keyHolder.get();
      if (kept) return kept;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await keyHolder.put(made);
      return made;
    })();
    return cryptoKey;
  };

  async function encrypt(key: string, value: string): Promise<string> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(key) },
      await keyForWrite(),
      encoder.encode(value),
    );
    const out = new Uint8Array(IV_LENGTH + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), IV_LENGTH);
    return toBase64(out);
  }

  async function decrypt(cryptoKeyKept: CryptoKey, key: string, text: string): Promise<string> {
    const bytes = fromBase64(text);
    const opened = await subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_LENGTH), additionalData: additionalData(key) },
      cryptoKeyKept,
      bytes.slice(IV_LENGTH),
    );
    return decoder.decode(opened);
  }

  const later = (step: () => Promise<void> | void) => {
    chain = chain.then(step).catch((error: unknown) => onError('secure store write failed', error));
  };

  async function forgetAll(): Promise<void> {
    values.clear();
    ciphertexts.clearAll();
    cryptoKey = undefined;
    await keyHolder.remove();
  }

  const store: KeyValueStore = {
    id,
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
      later(async () => ciphertexts.set(key, await encrypt(key, value)));
    },
    remove: (key) => {
      values.delete(key);
      later(() => ciphertexts.remove(key));
    },
    contains: (key) => values.has(key),
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      values.clear();
      later(forgetAll);
    },
  };

  return {
    store,
    async load() {
      const keys = ciphertexts.getAllKeys();
      if (keys.length === 0) return true;
      try {
        const kept = await keyHolder.get();
        if (!kept) throw new Error('the encryption key is missing');
        for (const key of keys) values.set(key, await decrypt(kept, key, ciphertexts.getString(key) ?? ''));
        cryptoKey = Promise.resolve(kept);
        return true;
      } catch (error) {
        onError('secure store unreadable', error);
        try {
          await forgetAll();
        } catch (removeError) {
          onError('secure store could not be emptied', removeError);
        }
        return false;
      }
    },
    flushed: async () => {
      let seen: Promise<void> | undefined;
      while (seen !== chain) {
        seen = chain;
        await seen;
      }
    },
  };
}
