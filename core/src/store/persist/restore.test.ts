/*
 * Checks what a start-up gets from the stored text when it is missing, sound or damaged. Two tests
 * call the restore step alone; the third runs restore, migration, store creation and watcher in a
 * row, then dispatches to see the damaged text replaced. Storage and the log pull are shared, so
 * both are emptied before each test.
 */
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import { fakeRegistry, fakeToastsSlice } from '../fake-registry';
import { createStoreFromRegistry } from '../store';
import { migrationStore } from './migrations';
import { restoreStore } from './restore';
import { APP_STORAGE_STORE, storageState } from './storage';
import { watcher } from './watcher';

const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };

function startUp() {
  const store = createStoreFromRegistry(fakeRegistry, migrationStore(restoreStore()), RUNNING);
  watcher(store, fakeRegistry.whitelist);
  return store;
}

beforeEach(() => {
  storageState.clearAll();
  clearLoggerPull();
});

describe('restoreStore', () => {
  it.each([
    ['no entry', undefined],
    ['an empty entry', ''],
  ])('gives an empty record for %s, logging nothing', (_name, text) => {
    if (text !== undefined) storageState.set(APP_STORAGE_STORE, text);
    expect(restoreStore()).toEqual({});
    expect(getLoggerPull()).toEqual([]);
  });

  it('gives the stored object', () => {
    storageState.set(APP_STORAGE_STORE, '{"@redux/settings":{"theme":"dark"}}');
    expect(restoreStore()).toEqual({ '@redux/settings': { theme: 'dark' } });
  });

  // The first sample fails in JSON.parse; the others parse but fail isRecord. Both ways end in the
  // same catch, which logs and gives an empty record.
  it.each(['{not json', 'null', '[]', '42', '"text"', 'true'])(
    'treats %p as unreadable: one "restoreStore" error, initial state, replaced at the first write',
    (text) => {
      storageState.set(APP_STORAGE_STORE, text);
      const store = startUp();
      const errors = getLoggerPull().filter((entry) => entry.type === 'error');
      expect(errors).toHaveLength(1);
      expect(errors[0].log.slice(0, 3)).toEqual(['[app]', '[store]', 'restoreStore']);
      expect(errors[0].log[3]).toEqual([expect.any(String)]);
      expect(store.getState()['@redux/toasts']).toEqual({ items: [] });

      // The first dispatch writes because the projection differs from the damaged text.
      store.dispatch(fakeToastsSlice.actions.addToast('first'));
      expect(JSON.parse(storageState.getString(APP_STORAGE_STORE) ?? '')).toHaveProperty('@redux/settings');
    },
  );
});
