/*
 * Checks the plain Node store, whose data live in one module-wide map by store id.
 */
import { createKeyValueStore, resetKeyValueStores } from '.';

describe('in-memory key-value store', () => {
  // Without this, `k` from the first test would still be in store `A` when the second lists its
  // keys.
  beforeEach(() => resetKeyValueStores());

  it('shares data between instances with the same id and keeps ids apart', () => {
    const a = createKeyValueStore({ id: 'A' });
    a.set('k', 'v');
    expect(createKeyValueStore({ id: 'A' }).getString('k')).toBe('v');
    expect(createKeyValueStore({ id: 'B' }).getString('k')).toBeUndefined();
  });

  it('removes, lists and clears', () => {
    const s = createKeyValueStore({ id: 'A', encryptionKey: 'key' });
    s.set('a', '1');
    s.set('b', '2');
    s.remove('a');
    expect(s.contains('a')).toBe(false);
    expect(s.getAllKeys()).toEqual(['b']);
    s.clearAll();
    expect(s.getAllKeys()).toEqual([]);
  });
});
