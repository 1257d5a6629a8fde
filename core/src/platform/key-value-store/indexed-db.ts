// Named key-value stores kept in IndexedDB behind the synchronous interface: every store is read into
// memory once before the app uses it, and every change is written through afterwards, in order.
import type { KeyValueStore } from './types';

export const KEY_VALUE_DB_NAME = 'key-value-store';
const ENTRIES = 'entries';
// What react-native-mmkv wrote on web: "<store id>\<key>" in localStorage.
const LEGACY_SEPARATOR = '\\';

type EntryKey = [storeId: string, key: string];

type WriteOp =
  | { kind: 'set'; storeId: string; key: string; value: string }
  | { kind: 'remove'; storeId: string; key: string }
  | { kind: 'clear'; storeId: string };

export type IndexedDbStoresOptions = {
  indexedDB: IDBFactory | undefined;
  /** The page's localStorage, whose store entries are moved over once. */
  legacyStorage?: Pick<Storage, 'length' | 'key' | 'getItem' | 'removeItem'>;
  dbName?: string;
  onError: (message: string, error: unknown) => void;
};

export type IndexedDbStores = {
  /** Reads every store into memory; resolves also when IndexedDB fails (the stores then live in memory). */
  load(): Promise<void>;
  createStore(id: string): KeyValueStore;
  /** Resolves once every change made so far is written. */
  flushed(): Promise<void>;
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}

function openDb(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const open = factory.open(name, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(ENTRIES);
  };
  return request(open);
}

/** Every key of one store: arrays sort after texts, so `[id, []]` closes the range of `[id, key]`. */
const storeRange = (storeId: string) => IDBKeyRange.bound([storeId], [storeId, []]);

export function createIndexedDbStores({
  indexedDB,
  legacyStorage,
  dbName = KEY_VALUE_DB_NAME,
  onError,
}: IndexedDbStoresOptions): IndexedDbStores {
  const instances = new Map<string, Map<string, string>>();
  let db: IDBDatabase | undefined;
  let loading: Promise<void> | undefined;
  let pending: WriteOp[] = [];
  let writing: Promise<void> | undefined;

  const valuesOf = (storeId: string) => {
    let values = instances.get(storeId);
    if (!values) {
      values = new Map();
      instances.set(storeId, values);
    }
    return values;
  };

  // A change made before the load finished is newer than what was stored.
  const changedSinceStart = (storeId: string, key: string) =>
    pending.some((op) => op.storeId === storeId && (op.kind === 'clear' || op.key === key));

  /** Moves the legacy entries that IndexedDB does not hold yet, then drops them from localStorage. */
  async function moveLegacyEntries(database: IDBDatabase, stored: Set<string>): Promise<void> {
    if (!legacyStorage) return;
    const moved: { name: string; key: EntryKey; value: string }[] = [];
    for (let i = 0; i < legacyStorage.length; i++) {
      const name = legacyStorage.key(i);
      const at = name?.indexOf(LEGACY_SEPARATOR) ?? -1;
      const value = name === null ? null : legacyStorage.getItem(name);
      if (name === null || at <= 0 || value === null) continue;
      moved.push({ name, key: [name.slice(0, at), name.slice(at + 1)], value });
    }
    if (moved.length === 0) return;
    const transaction = database.transaction(ENTRIES, 'readwrite');
    const entries = transaction.objectStore(ENTRIES);
    for (const { key, value } of moved) {
      if (stored.has(JSON.stringify(key)) || changedSinceStart(key[0], key[1])) continue;
      entries.put(value, key);
      valuesOf(key[0]).set(key[1], value);
    }
    await done(transaction);
    for (const { name } of moved) legacyStorage.removeItem(name);
  }

  async function readAll(): Promise<void> {
    if (!indexedDB) throw new Error('IndexedDB is not available');
    const database = await openDb(indexedDB, dbName);
    const transaction = database.transaction(ENTRIES, 'readonly');
    const entries = transaction.objectStore(ENTRIES);
    const [keys, values] = await Promise.all([
      request(entries.getAllKeys()),
      request(entries.getAll() as IDBRequest<string[]>),
    ]);
    const stored = new Set<string>();
    keys.forEach((entryKey, index) => {
      const [storeId, key] = entryKey as EntryKey;
      stored.add(JSON.stringify(entryKey));
      if (!changedSinceStart(storeId, key)) valuesOf(storeId).set(key, values[index]);
    });
    await moveLegacyEntries(database, stored);
    db = database;
  }

  function writeBatch(database: IDBDatabase, ops: WriteOp[]): Promise<void> {
    const transaction = database.transaction(ENTRIES, 'readwrite');
    const entries = transaction.objectStore(ENTRIES);
    for (const op of ops) {
      if (op.kind === 'set') entries.put(op.value, [op.storeId, op.key]);
      else if (op.kind === 'remove') entries.delete([op.storeId, op.key]);
      else entries.delete(storeRange(op.storeId));
    }
    return done(transaction);
  }

  // One transaction at a time; changes made meanwhile wait for the next, so writes land in order.
  function scheduleWrite(): void {
    if (writing || !db) return;
    const database = db;
    writing = Promise.resolve().then(async () => {
      while (pending.length > 0) {
        const ops = pending;
        pending = [];
        try {
          await writeBatch(database, ops);
        } catch (error) {
          onError('key-value store write failed', error);
        }
      }
      writing = undefined;
    });
  }

  function enqueue(op: WriteOp): void {
    // A later change of the same key makes an earlier queued one moot, unless a clear of the store
    // stands between them.
    if (op.kind !== 'clear') {
      for (let i = pending.length - 1; i >= 0; i--) {
        const queued = pending[i];
        if (queued.storeId !== op.storeId) continue;
        if (queued.kind === 'clear') break;
        if (queued.key === op.key) pending.splice(i, 1);
      }
    }
    pending.push(op);
    scheduleWrite();
  }

  return {
    load() {
      loading ??= readAll().then(scheduleWrite, (error) => onError('key-value store read failed', error));
      return loading;
    },
    createStore(id) {
      const values = valuesOf(id);
      return {
        id,
        getString: (key) => values.get(key),
        set: (key, value) => {
          values.set(key, value);
          enqueue({ kind: 'set', storeId: id, key, value });
        },
        remove: (key) => {
          values.delete(key);
          enqueue({ kind: 'remove', storeId: id, key });
        },
        contains: (key) => values.has(key),
        getAllKeys: () => [...values.keys()],
        clearAll: () => {
          values.clear();
          enqueue({ kind: 'clear', storeId: id });
        },
      };
    },
    async flushed() {
      await loading;
      while (writing) await writing;
    },
  };
}
