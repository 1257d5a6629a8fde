/*
 * Checks how a store is built from restored state, what is written to device storage after a
 * dispatch, and what logout leaves behind. Restored members pass through the repair step into the
 * store; once a watcher is attached, dispatches lead to a JSON projection in storageState. Some
 * cases use the app's own registry, others a small fake one or a registry of a single slice. The
 * storage objects and the listener middleware live at module level and outlast a single store, so
 * tests clear the former and stop listeners they start themselves.
 */
import { createSlice } from '@reduxjs/toolkit';

import { defineRegistry } from './define-registry';
import {
  actionProbe,
  FAKE_BUILT_IN_PERSONAS,
  fakeChatsSlice,
  fakeRegistry,
  fakeSettingsSlice,
  fakeToastsSlice,
  type FakeFile,
} from './fake-registry';
import {
  APP_STORAGE_STORE,
  registerLogoutListener,
  storageState,
  storageToken,
  TokenStorageKeys,
  watcher,
} from './persist';
import { updateTextMessageById } from './reducers/streamed-message/slice';
import { appRegistry, STORE_KEYS, whitelist } from './registry';
import { createStore, createStoreFromRegistry, type RunningVersion } from './store';
import { actionUserLogout, objectKeys, patchStateReducer, startAppListening } from './toolkit';

/**
 * The rows of the personas test below are written against these two values, so change them
 * together.
 */
const RUNNING: RunningVersion = { appVersion: '2.0.0', buildNumber: '120' };

/**
 * The repair step works in place on `preloaded` and on the drafts inside it, so pass fresh
 * literals rather than an object shared between tests.
 */
function buildStore(preloaded: Record<string, unknown>, running: RunningVersion = RUNNING) {
  return createStoreFromRegistry(fakeRegistry, preloaded, running);
}

/**
 * Only 'finished' meets the three conditions of isFinishedUpload: a null promise, a null
 * controller and a result that is set.
 */
function file(name: string, state: 'finished' | 'uploading' | 'restored-running'): FakeFile {
  if (state === 'finished') {
    return {
      fileInfo: { name },
      uploadPromise: null,
      abortController: null,
      uploadResult: { link: `l/${name}` },
    };
  }
  // A running upload written to JSON comes back with its run-time objects as empty records.
  const runtime = state === 'uploading';
  // Both remaining states have no result and a promise field that is not null. The casts are
  // needed because the restored form carries `{}` where the type wants a real promise and
  // controller.
  return {
    fileInfo: { name },
    uploadPromise: (runtime ? Promise.resolve() : {}) as Promise<unknown>,
    abortController: (runtime ? new AbortController() : {}) as AbortController,
    uploadResult: null,
  };
}

// Several tests assert that a key is absent or that no keys exist, which a value left by an
// earlier test would break.
beforeEach(() => {
  storageState.clearAll();
  storageToken.clearAll();
});

describe('the app registry', () => {
  it('holds its slices under their own names, in store-key order', () => {
    const keys: string[] = appRegistry.keys;
    // Checks the order and that no key lies outside STORE_KEYS. A slice missing from the registry
    // would still pass here; the exact comparison in the whitelist test catches that.
    expect(keys).toEqual(STORE_KEYS.filter((key) => keys.includes(key)));
    for (const key of keys) expect(appRegistry.slices[key as keyof typeof appRegistry.slices].name).toBe(key);
  });

  it('builds the app store from an empty restored state with every registered member', () => {
    expect(Object.keys(createStore({}, RUNNING).getState())).toEqual(appRegistry.keys);
  });

  it('persists the fields of each slice that its whitelist names, in store-key order', () => {
    expect(appRegistry.keys).toEqual(STORE_KEYS);
    expect(whitelist).toEqual({
      '@redux/settings': [
        'languageObject',
        'theme',
        'developerMode',
        'isFirstHomeLaunch',
        'appVersion',
        'buildNumber',
      ],
      '@redux/toasts': [],
      '@redux/config': ['version', 'localizations', 'links', 'features'],
      '@redux/chats': ['chats', 'chatsDraft', 'feedbackMessages'],
      '@redux/user': ['user', 'media'],
      '@redux/messages': 'all',
      '@redux/personas': ['isPersonasLoading', 'personas'],
      '@redux/auth': [],
      '@redux/message': ['deepResearch'],
      '@redux/suggestions': [],
    });
  });

  it('on a first start writes at the first dispatch every member, empty where nothing is persisted', () => {
    const store = createStore({}, RUNNING);
    watcher(store, whitelist);
    // The action type belongs to this test alone, so the write does not depend on a persisted
    // field having changed.
    store.dispatch({ type: 'test/first-dispatch' });
    const written = JSON.parse(storageState.getString(APP_STORAGE_STORE) ?? '');
    expect(Object.keys(written)).toEqual(STORE_KEYS);
    for (const key of ['@redux/toasts', '@redux/auth', '@redux/suggestions'])
      expect(written[key]).toEqual({});
    // appVersion and buildNumber are whitelisted too, yet they are absent from the JSON because
    // they have no value on a first start.
    expect(Object.keys(written['@redux/settings'])).toEqual([
      'languageObject',
      'theme',
      'developerMode',
      'isFirstHomeLaunch',
    ]);
    // Fields need not come in whitelist order: the whitelist names isPersonasLoading first, the
    // JSON has personas first.
    expect(Object.keys(written['@redux/personas'])).toEqual(['personas', 'isPersonasLoading']);

    const writes = jest.spyOn(storageState, 'set');
    store.dispatch(updateTextMessageById({ chatId: 'c', messageId: 'm', chunk: 'streamed' }));
    expect(writes).not.toHaveBeenCalled();
    writes.mockRestore();
  });
});

describe('createStore', () => {
  it('keeps in a draft only the files whose upload had finished', () => {
    const store = buildStore({
      '@redux/chats': {
        chatsDraft: [
          {
            chatUuid: 'c1',
            draftMessage: 'hi',
            draftFiles: [file('done', 'finished'), file('running', 'restored-running'), null],
          },
          { chatUuid: 'c2', draftMessage: 'no files' },
        ],
      },
    });
    // Of the three files, 'done' passes, 'running' fails because `{}` is not null, and the null
    // entry fails isRecord. The second draft has no file list and must not gain one.
    const drafts = store.getState()['@redux/chats'].chatsDraft;
    expect(drafts[0].draftFiles?.map((f) => f?.fileInfo.name)).toEqual(['done']);
    expect(drafts[1]).toEqual({ chatUuid: 'c2', draftMessage: 'no files' });
  });

  // The last column says whether a reset is expected. Versions are compared for inequality, not
  // for order, so a stored build newer than the running one would reset as well. A missing version
  // or settings member counts as changed.
  it.each([
    ['the same version and build', { appVersion: '2.0.0', buildNumber: '120' }, false],
    ['an older build', { appVersion: '2.0.0', buildNumber: '119' }, true],
    ['another version', { appVersion: '1.9.0', buildNumber: '120' }, true],
    ['no stored version', { theme: 'dark' }, true],
    ['no settings member', undefined, true],
  ])('with personas stored by %s, resets them: %p', (_name, settings, reset) => {
    // All three fields differ from the initial ones, so the comparison shows that a reset replaces
    // the whole member and not just the personas list.
    const stored = { isPersonasLoading: false, personas: [{ id: 'fetched' }], categories: ['kept'] };
    const store = buildStore({
      ...(settings ? { '@redux/settings': settings } : {}),
      '@redux/personas': stored,
    });
    expect(store.getState()['@redux/personas']).toEqual(
      reset ? { isPersonasLoading: true, personas: FAKE_BUILT_IN_PERSONAS, categories: [] } : stored,
    );
  });

  it('fills absent fields from the initial state, keeps stored nulls and fields the slice does not have', () => {
    const store = buildStore({
      '@redux/settings': { theme: 'dark', languageObject: null, legacy: 1 },
      '@redux/chats': { chats: [] },
    });
    const state = store.getState();
    // Only absent fields are filled: the null languageObject stays null and the unknown `legacy`
    // survives. toEqual treats an undefined field like a missing one, so the two version lines
    // hold either way.
    expect(state['@redux/settings']).toEqual({
      theme: 'dark',
      languageObject: null,
      legacy: 1,
      developerMode: false,
      appVersion: undefined,
      buildNumber: undefined,
    });
    expect(state['@redux/chats'].activeChatUid).toBeNull();
    // No toasts member was restored, so the repair step leaves it out and the reducer supplies its
    // own initial state.
    expect(state['@redux/toasts']).toEqual({ items: [] });
  });

  it('drops members that no slice has and orders members by the registry', () => {
    // "constructor" would be found on a plain object's prototype by a simple lookup; Object.hasOwn
    // rejects it. Chats is given before settings to show that the input order does not carry over.
    const store = buildStore({
      '@redux/unknown': { a: 1 },
      constructor: 'x',
      '@redux/chats': {},
      '@redux/settings': {},
    });
    expect(Object.keys(store.getState())).toEqual(fakeRegistry.keys);
    watcher(store, fakeRegistry.whitelist);
    store.dispatch(fakeToastsSlice.actions.addToast('t'));
    expect(storageState.getString(APP_STORAGE_STORE)).not.toContain('@redux/unknown');
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'members that are not records',
      { '@redux/settings': null, '@redux/chats': [1], '@redux/personas': 'x' },
    ],
    ['a draft list that is not a list', { '@redux/chats': { chatsDraft: 'x' } }],
    [
      'drafts of odd shapes',
      { '@redux/chats': { chatsDraft: [null, 3, { draftFiles: 'x' }, { draftFiles: [1] }] } },
    ],
    ['settings versions of odd types', { '@redux/settings': { appVersion: 2, buildNumber: {} } }],
  ])('never fails on %s', (_name, preloaded) => {
    // An exception thrown here would fail the row, which is the main point of the table.
    const store = buildStore(preloaded);
    const state = store.getState();
    expect(state['@redux/toasts']).toEqual({ items: [] });
    // No row stores the running version and build, not even the one with the number 2 and a
    // record, so personas are reset in each of them.
    expect(state['@redux/personas'].personas).toEqual(FAKE_BUILT_IN_PERSONAS);
  });

  it('makes a member that is not a record its initial state', () => {
    const store = buildStore({ '@redux/chats': 'broken' });
    expect(store.getState()['@redux/chats']).toEqual(fakeChatsSlice.getInitialState());
  });

  it('keeps running uploads in the live state: neither frozen nor checked for serialisability', () => {
    const store = buildStore({});
    const running = file('running', 'uploading');
    // The running file enters through an action because the repair step would filter it out of a
    // preloaded draft.
    store.dispatch(
      fakeChatsSlice.actions.patchChats({
        chatsDraft: [{ chatUuid: 'c', draftMessage: '', draftFiles: [running] }],
      }),
    );
    const kept = store.getState()['@redux/chats'].chatsDraft[0].draftFiles?.[0];
    // Identity matters: a copied controller could not abort the upload that is really running.
    expect(kept?.uploadPromise).toBe(running.uploadPromise);
    expect(kept?.abortController).toBe(running.abortController);
  });
});

describe('one dispatch', () => {
  it('runs the reducers in registry order, then the subscribers with the watcher, then the listeners', () => {
    const store = buildStore({});
    watcher(store, fakeRegistry.whitelist);
    const order: string[] = [];
    // The watcher subscribed earlier and Redux notifies in subscription order, so storage is
    // already filled when this entry is made.
    store.subscribe(() => order.push(`subscriber, stored: ${storageState.contains(APP_STORAGE_STORE)}`));
    // The effect starts synchronously once the reducers and subscribers are done, so its entry is
    // in the list when dispatch returns.
    const stop = startAppListening({ matcher: actionProbe.match, effect: () => void order.push('listener') });
    store.dispatch(actionProbe(order));
    // One listener middleware serves every store built here, so a listener left running would also
    // answer in later tests.
    stop();
    expect(order).toEqual([
      '@redux/settings',
      '@redux/chats',
      '@redux/personas',
      'subscriber, stored: true',
      'listener',
    ]);
  });
});

describe('logout', () => {
  // Runs once while Jest collects the tests, not before each of them.
  registerLogoutListener();

  it('empties both device stores after the watcher wrote within the same dispatch', () => {
    const store = buildStore({});
    watcher(store, fakeRegistry.whitelist);
    store.dispatch(fakeSettingsSlice.actions.patchSettings({ appVersion: '2.0.0', theme: 'dark' }));
    storageToken.set(TokenStorageKeys.TOKEN, 'secret');
    const writes = jest.spyOn(storageState, 'set');

    store.dispatch(actionUserLogout());

    // The logout dispatch itself still causes one write, of the state the reducers have already
    // reset, hence no appVersion in it. Both stores being empty afterwards shows that clearing
    // comes after that write; the other way round, the projection would stay on the device.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(writes.mock.calls[0][1]).not.toContain('"appVersion"');
    expect(storageState.getAllKeys()).toEqual([]);
    expect(storageToken.getAllKeys()).toEqual([]);
    writes.mockRestore();
  });

  it('leaves the store empty until a persisted field changes, then writes the whole projection', () => {
    const store = buildStore({});
    watcher(store, fakeRegistry.whitelist);
    // Uses up the watcher's first write, which happens even without a persisted change, so that
    // the dispatches after logout are judged by their fields alone.
    store.dispatch(fakeSettingsSlice.actions.patchSettings({ theme: 'dark' }));
    store.dispatch(actionUserLogout());
    store.dispatch(fakeToastsSlice.actions.addToast('signed out'));
    store.dispatch(fakeChatsSlice.actions.setChatLoading('c1'));
    expect(storageState.contains(APP_STORAGE_STORE)).toBe(false);

    // A single changed field brings back all members, not just settings.
    store.dispatch(fakeSettingsSlice.actions.patchSettings({ developerMode: true }));
    const text = storageState.getString(APP_STORAGE_STORE) ?? '';
    expect(Object.keys(JSON.parse(text))).toEqual(fakeRegistry.keys);
  });
});

describe('patchStateReducer and objectKeys', () => {
  // The cast makes `theme` and `nested.b` optional, so that a patch may unset the one and leave
  // out the other.
  const slice = createSlice({
    name: '@redux/settings',
    initialState: { theme: 'system', developerMode: false, nested: { a: 1, b: 2 } } as {
      theme?: string;
      developerMode: boolean;
      nested: { a: number; b?: number };
    },
    reducers: { patch: patchStateReducer },
  });
  const store = createStoreFromRegistry(
    defineRegistry({ '@redux/settings': { slice, whitelist: [] } }),
    {},
    RUNNING,
  );

  it('changes nothing with an empty payload', () => {
    const before = store.getState()['@redux/settings'];
    store.dispatch(slice.actions.patch({}));
    // With no keys the loop never touches the draft, and Immer then returns the same object, so
    // selectors see no change.
    expect(store.getState()['@redux/settings']).toBe(before);
  });

  it('sets only the named top-level fields, without merging below them, and unsets undefined ones', () => {
    store.dispatch(slice.actions.patch({ theme: 'dark' }));
    expect(store.getState()['@redux/settings']).toEqual({
      theme: 'dark',
      developerMode: false,
      nested: { a: 1, b: 2 },
    });
    // `nested` is replaced as a whole: { a: 1, b: 2 } becomes { a: 5 } and b is gone.
    store.dispatch(slice.actions.patch({ nested: { a: 5 }, theme: undefined }));
    const state = store.getState()['@redux/settings'];
    expect(state).toEqual({ developerMode: false, nested: { a: 5 } });
    // Unsetting assigns undefined and does not delete, so `theme` is still listed as a key
    // although toEqual above ignores it.
    expect(objectKeys(state)).toEqual(['theme', 'developerMode', 'nested']);
  });
});
