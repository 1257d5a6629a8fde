/*
 * Runs the Web Crypto store over an in-memory IndexedDB to check what survives a page reload. A
 * test opens a page with pageLoad, changes values and awaits flushed so that the queued
 * encryptions land; a reload is a further pageLoad that shares only the key database and the
 * ciphertexts. Spoiled or keyless data must end in an empty store that load reports as unreadable,
 * while a cleared store still counts as readable.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { createKeyValueStore, resetKeyValueStores } from '../key-value-store';
import { createIndexedDbKeyHolder, createWebCryptoStore } from './web-crypto';

const ID = 'APP_STORAGE/token';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token';

/** The store as a page load opens it: a fresh memory over the same key database and ciphertexts. */
async function pageLoad(factory: IDBFactory) {
  const errors: string[] = [];
  const keyHolder = createIndexedDbKeyHolder(factory, 'token-key');
  const secure = createWebCryptoStore({
    id: ID,
    ciphertexts: createKeyValueStore({ id: ID }),
    keyHolder,
    onError: (message) => errors.push(message),
  });
  const readable = await secure.load();
  return { ...secure, readable, errors, keyHolder };
}

const ciphertexts = () => createKeyValueStore({ id: ID });

describe('the web token store', () => {
  let factory: IDBFactory;
  beforeEach(() => {
    // Ciphertexts and keys live in separate places, so both start afresh; a leftover ciphertext
    // without its key would make the first load fail.
    resetKeyValueStores();
    factory = new IDBFactory();
  });

  it('reads back after a reload what it kept, holding only ciphertext and a non-extractable key', async () => {
    const first = await pageLoad(factory);
    first.store.set('TOKEN', TOKEN);
    expect(first.store.getString('TOKEN')).toBe(TOKEN);
    await first.flushed();

    const kept = ciphertexts().getString('TOKEN')!;
    expect(kept).toEqual(expect.any(String));
    expect(kept).not.toContain('secret-token');
    // Base64 would hide a plain token from the check above, so the raw bytes are searched too, one
    // character per byte.
    expect(Buffer.from(kept, 'base64').toString('latin1')).not.toContain('secret-token');
    const key = await first.keyHolder.get();
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });

    const second = await pageLoad(factory);
    expect(second.readable).toBe(true);
    expect(second.store.getString('TOKEN')).toBe(TOKEN);
    expect([...first.errors, ...second.errors]).toEqual([]);
  });

  it('encrypts each write anew and keeps the order of writes and removals', async () => {
    const first = await pageLoad(factory);
    first.store.set('TOKEN', 'one');
    await first.flushed();
    const once = ciphertexts().getString('TOKEN');
    first.store.set('TOKEN', 'one');
    first.store.set('OTHER', 'x');
    first.store.remove('OTHER');
    await first.flushed();
    // Every encryption draws a new 12-byte IV, so even the same value gives different text.
    expect(ciphertexts().getString('TOKEN')).not.toBe(once);
    expect(ciphertexts().getAllKeys()).toEqual(['TOKEN']);
  });

  it.each([
    [
      'a changed ciphertext',
      () => {
        const text = Buffer.from(ciphertexts().getString('TOKEN')!, 'base64');
        // The last byte belongs to the AES-GCM tag, so one flipped bit makes decryption reject.
        text[text.length - 1] ^= 1;
        ciphertexts().set('TOKEN', text.toString('base64'));
      },
    ],
    [
      'a ciphertext moved under another key',
      () => {
        // Encrypted with "APP_STORAGE/token/TOKEN" as additional data but opened with
        // "APP_STORAGE/token/OTHER", the entry fails although its bytes and key are intact.
        ciphertexts().set('OTHER', ciphertexts().getString('TOKEN')!);
        ciphertexts().remove('TOKEN');
      },
    ],
    ['text that is no ciphertext', () => ciphertexts().set('TOKEN', 'not base64 %%')],
  ])('with %s starts empty, removes key and ciphertext, and reports it', async (_case, spoil) => {
    const first = await pageLoad(factory);
    first.store.set('TOKEN', TOKEN);
    await first.flushed();
    spoil();

    const second = await pageLoad(factory);
    expect(second.readable).toBe(false);
    expect(second.store.getAllKeys()).toEqual([]);
    expect(second.errors).toEqual(['secure store unreadable']);
    expect(ciphertexts().getAllKeys()).toEqual([]);
    expect(await second.keyHolder.get()).toBeUndefined();
  });

  it('with the key gone (site data partly cleared) starts empty and works again afterwards', async () => {
    const first = await pageLoad(factory);
    first.store.set('TOKEN', TOKEN);
    await first.flushed();
    await first.keyHolder.remove();

    const second = await pageLoad(factory);
    expect(second.readable).toBe(false);
    expect(second.store.getString('TOKEN')).toBeUndefined();
    expect(ciphertexts().getAllKeys()).toEqual([]);
    // The failed load left no key in memory or in the holder, so this write generates and stores a
    // new one.
    second.store.set('TOKEN', 'new');
    await second.flushed();
    expect((await pageLoad(factory)).store.getString('TOKEN')).toBe('new');
  });

  it('removes ciphertext and key when cleared, as at logout', async () => {
    const first = await pageLoad(factory);
    first.store.set('TOKEN', TOKEN);
    first.store.remove('TOKEN');
    first.store.clearAll();
    // The three changes run in order, so the clearing comes last and takes the key with it.
    await first.flushed();
    expect(ciphertexts().getAllKeys()).toEqual([]);
    expect(await first.keyHolder.get()).toBeUndefined();
    const second = await pageLoad(factory);
    // With no ciphertexts, load returns true before it asks for a key.
    expect(second.readable).toBe(true);
    expect(second.store.getAllKeys()).toEqual([]);
  });
});
