/*
 * Runs the stores against an in-memory IndexedDB. A reload is played by building new stores over
 * the same factory, so what the second load sees comes from the database and not from memory.
 * Changes are written after the synchronous call returns, hence the wait for `flushed()` before a
 * reload. The `auto` import also sets the global `IDBKeyRange`, which clearing a store needs.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { createIndexedDbStores, type IndexedDbStoresOptions } from './indexed-db';

function legacyStorage(entries: Record<string, string>) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    // A getter, so the length follows removals as it does in a real Storage.
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
    getItem: (name: string) => map.get(name) ?? null,
    removeItem: (name: string) => {
      map.delete(name);
    },
  };
}

/** Opens the stores as a page load does: a fresh memory over the same database. */
async function pageLoad(factory: IDBFactory, options: Partial<IndexedDbStoresOptions> = {}) {
  const errors: unknown[] = [];
  const stores = createIndexedDbStores({
    indexedDB: factory,
    onError: (_m, e) => errors.push(e),
    ...options,
  });
  await stores.load();
  return { stores, errors };
}

const contents = (store: { getAllKeys(): string[]; getString(key: string): string | undefined }) =>
  Object.fromEntries(store.getAllKeys().map((key) => [key, store.getString(key)]));

describe('key-value stores in IndexedDB', () => {
  it('keeps every change, in order, across a reload, and keeps stores apart', async () => {
    const factory = new IDBFactory();
    const first = await pageLoad(factory);
    const app = first.stores.createStore('APP_STORAGE/app');
    const other = first.stores.createStore('other');
    // The clear of the `APP_STORAGE/app` store below must not reach this entry, though both go out
    // in the same batch.
    other.set('k', 'other store');
    app.set('a', '1');
    app.set('b', '1');
    app.remove('a');
    app.set('a', '2');
    app.clearAll();
    app.set('c', '3');
    // The first change queued the writer as a microtask, so one turn lets it take the first batch:
    // `k`, `b`, `a` = 2, the clear and `c` = 3. The earlier set and remove of `a` were dropped
    // from the queue by the later set.
    await Promise.resolve();
    // Changes made while a write is in flight go out with the next one.
    app.set('c', '4');
    app.set('d', '5');
    app.remove('d');
    expect(contents(app)).toEqual({ c: '4' });
    await first.stores.flushed();

    const second = await pageLoad(factory);
    expect(contents(second.stores.createStore('APP_STORAGE/app'))).toEqual({ c: '4' });
    expect(contents(second.stores.createStore('other'))).toEqual({ k: 'other store' });
    // A failed write does not reject `flushed()`; it shows up only through `onError`.
    expect([...first.errors, ...second.errors]).toEqual([]);
  });

  it('keeps a state of 12 million characters, beyond what localStorage holds', async () => {
    const factory = new IDBFactory();
    const big = JSON.stringify({ messages: 'x'.repeat(12_000_000) });
    const first = await pageLoad(factory);
    first.stores.createStore('APP_STORAGE/app').set('APP_STORAGE/app', big);
    await first.stores.flushed();
    const second = await pageLoad(factory);
    expect(second.stores.createStore('APP_STORAGE/app').getString('APP_STORAGE/app')?.length).toBe(
      big.length,
    );
  });

  it('moves what localStorage holds over once and leaves entries of others alone', async () => {
    const factory = new IDBFactory();
    // Names are split at the first backslash: `device\id` becomes store `device`, key `id`.
    // `someone-else` has no backslash, so it is skipped and stays.
    const legacy = legacyStorage({
      'APP_STORAGE/app\\APP_STORAGE/app': '{"old":true}',
      'device\\id': 'd1',
      'someone-else': 'kept',
    });
    const first = await pageLoad(factory, { legacyStorage: legacy });
    expect(first.stores.createStore('APP_STORAGE/app').getString('APP_STORAGE/app')).toBe('{"old":true}');
    expect(first.stores.createStore('device').getString('id')).toBe('d1');
    expect([...legacy.map.keys()]).toEqual(['someone-else']);
    first.stores.createStore('device').set('id', 'd2');
    await first.stores.flushed();

    // An entry written to localStorage again later does not replace what IndexedDB holds.
    legacy.map.set('device\\id', 'stale');
    const second = await pageLoad(factory, { legacyStorage: legacy });
    expect(second.stores.createStore('device').getString('id')).toBe('d2');
    expect(second.stores.createStore('APP_STORAGE/app').getString('APP_STORAGE/app')).toBe('{"old":true}');
  });

  it('lets a change made before the read finished win over the stored value', async () => {
    const factory = new IDBFactory();
    const first = await pageLoad(factory);
    first.stores.createStore('s').set('k', 'stored');
    await first.stores.flushed();

    const errors: unknown[] = [];
    const second = createIndexedDbStores({ indexedDB: factory, onError: (_m, e) => errors.push(e) });
    const store = second.createStore('s');
    // The database is not open yet, so the removal waits in the queue. The read skips keys that
    // have a queued change; without that, `stored` would come back into memory.
    store.remove('k');
    await second.load();
    expect(store.contains('k')).toBe(false);
    await second.flushed();
    // A third load shows that the queued removal also reached the database.
    expect((await pageLoad(factory)).stores.createStore('s').contains('k')).toBe(false);
  });

  it('works in memory and reports the failure when IndexedDB is missing', async () => {
    // The failed read is reported and `load()` still resolves. No database is ever set, so no
    // write starts, and `flushed()` returns without a second error.
    const { stores, errors } = await pageLoad(undefined as unknown as IDBFactory);
    const store = stores.createStore('s');
    store.set('k', 'v');
    await stores.flushed();
    expect(store.getString('k')).toBe('v');
    expect(errors).toEqual([expect.objectContaining({ message: 'IndexedDB is not available' })]);
  });
});
