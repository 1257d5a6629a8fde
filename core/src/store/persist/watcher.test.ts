/*
 * Runs the watcher on a store built from a fake registry and checks when it writes, what it writes
 * and what happens when writing fails. The expected text comes from a second, simple projection in
 * the tests, serialised by JSON.stringify, so the incremental serialiser is measured against a
 * plain rule. A long random sequence of actions compares both after each dispatch and counts the
 * writes. The failure tests break the storage or the state, keep dispatching, then mend it. The
 * storage is shared, so it is cleared before each test, and spies on it are restored.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  fakeChatsSlice,
  fakeMessageSlice,
  fakeMessagesSlice,
  fakeRegistry,
  fakeSettingsSlice,
  fakeToastsSlice,
  type FakeMessage,
} from '../fake-registry';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import { createStoreFromRegistry } from '../store';
import { migrationStore } from './migrations';
import { restoreStore } from './restore';
import { APP_STORAGE_STORE, storageState } from './storage';
import { watcher } from './watcher';

const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };
const { whitelist } = fakeRegistry;

/** The projection as the plain rule states it, serialised in one go. */
function plainProjectionText(state: Record<string, unknown>): string {
  const projection: Record<string, unknown> = {};
  for (const key of Object.keys(state)) {
    const member = state[key] as Record<string, unknown>;
    const entry = whitelist[key as keyof typeof whitelist];
    // A member marked 'all' is taken whole; otherwise the entry lists the field names to keep. A
    // member with no listed field still appears, as an empty object.
    if (entry === 'all') {
      projection[key] = member;
    } else {
      const fields: Record<string, unknown> = {};
      // The loop follows the order of the state's keys, not of the whitelist, because the
      // comparison is between texts and key order is part of the text.
      for (const name of Object.keys(member)) if (entry.includes(name)) fields[name] = member[name];
      projection[key] = fields;
    }
  }
  return JSON.stringify(projection);
}

/**
 * The watcher reads the stored text once, when it is attached, so a test that needs earlier
 * content must set it before calling this.
 */
function startStore(preloaded: Record<string, unknown> = {}) {
  const store = createStoreFromRegistry(fakeRegistry, preloaded, RUNNING);
  watcher(store, whitelist);
  return store;
}

function storedText(): string | undefined {
  return storageState.getString(APP_STORAGE_STORE);
}

/** Deterministic pseudo-random numbers, so a failing sequence can be replayed. */
function seeded(seed: number): () => number {
  let value = seed;
  return () => {
    // The result stays below the modulus, so the quotient is at least 0 and less than 1. Seed 7
    // gives 7724619060, modulo 2147483648 that is 1282168116, and the first number is about 0.597.
    // The product can exceed the exact integer range of a double, but the rounding is the same on
    // each run.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

beforeEach(() => storageState.clearAll());

describe('watcher', () => {
  it('on a first start writes nothing until the first dispatch, then the whole projection', () => {
    const store = startStore(migrationStore(restoreStore()));
    expect(storedText()).toBeUndefined();
    store.dispatch(fakeToastsSlice.actions.addToast('hello'));
    const written = JSON.parse(storedText() ?? '');
    // The toast itself is not persisted; its member is written as an empty object.
    expect(written['@redux/toasts']).toEqual({});
    expect(written['@redux/auth']).toEqual({});
    expect(written['@redux/settings']).not.toHaveProperty('appVersion');
    expect(written['@redux/settings']).not.toHaveProperty('buildNumber');
  });

  it('does not write when the projection equals the stored text, nor for changes outside the whitelist', () => {
    startStore().dispatch(fakeToastsSlice.actions.addToast('first run'));
    const stored = storedText();
    // The spy still calls the real method. It is set after the first run's write, so that one is
    // not counted.
    const writes = jest.spyOn(storageState, 'set');
    const store = startStore(migrationStore(restoreStore()));
    // The first dispatch compares the full projection with the stored text. The later ones change
    // the state object but not the projection, so they stop earlier, without building a text.
    store.dispatch(fakeMessageSlice.actions.appendStreamedText('streamed '));
    store.dispatch(fakeMessageSlice.actions.appendStreamedText('text'));
    store.dispatch(fakeChatsSlice.actions.setChatLoading('c1'));
    store.dispatch(fakeToastsSlice.actions.addToast('toast'));
    expect(writes).not.toHaveBeenCalled();
    expect(storedText()).toBe(stored);
    writes.mockRestore();
  });

  it('writes back the ids and creation times that the migrations gave', () => {
    storageState.set(
      APP_STORAGE_STORE,
      JSON.stringify({
        '@redux/chats': { chats: [{ chatUuid: 'a' }] },
        '@redux/messages': { a: [{ text: 'x' }] },
      }),
    );
    const store = startStore(migrationStore(restoreStore()));
    // A toast changes nothing that is persisted, but the first dispatch compares the whole
    // projection, and so the values added by the migrations reach the storage.
    store.dispatch(fakeToastsSlice.actions.addToast('t'));
    const written = JSON.parse(storedText() ?? '');
    expect(written['@redux/chats'].chats[0].createdAt).toEqual(expect.any(Number));
    expect(written['@redux/messages'].a[0].id).toHaveLength(36);
  });

  it('writes text equal to JSON.stringify of the projection, exactly when that text changes', () => {
    const random = seeded(7);
    const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];
    // Chat ids become JSON keys. The quotes, the line break and U+2028 in the third one check that
    // keys are escaped exactly as JSON.stringify does it.
    const chatIds = ['c1', 'c2', 'chat "quoted"\n\u2028', 'c4'];
    // Messages carry values that JSON changes: a Date becomes text, undefined inside a list
    // becomes null, and undefined or a function as a property is left out. n = 3 gets the date, n
    // = 4 the extra, n = 12 both.
    const message = (n: number): FakeMessage => {
      const base: FakeMessage = { id: `m${n}`, text: `text ${n} "é" \u{1F600}` };
      if (n % 3 === 0) base.createdAt = new Date(Date.UTC(2026, 0, 1, 0, 0, n));
      if (n % 4 === 0) base.extra = { keep: [1, undefined, null], drop: undefined, fn: () => 1 };
      return base;
    };
    // Each action is wrapped in a function so that its random picks are made when a step runs.
    // Built directly, the list would repeat the same few actions.
    const actions: (() => UnknownAction)[] = [
      () =>
        fakeMessagesSlice.actions.addMessage({
          chatUuid: pick(chatIds),
          message: message(Math.floor(random() * 1000)),
        }),
      () =>
        fakeMessagesSlice.actions.setChatMessages({
          chatUuid: pick(chatIds),
          messages: [message(1), message(3)],
        }),
      () => fakeMessagesSlice.actions.setChatMessages({ chatUuid: pick(chatIds), messages: undefined }),
      () => fakeMessagesSlice.actions.removeChatMessages(pick(chatIds)),
      () => fakeMessageSlice.actions.appendStreamedText('x'),
      () =>
        fakeMessageSlice.actions.setDeepResearch({
          chatUuid: pick(chatIds),
          messageId: 'r',
          startedAt: new Date(0),
        }),
      () => fakeToastsSlice.actions.addToast('t'),
      () => fakeChatsSlice.actions.setChatLoading(pick(chatIds)),
      () =>
        fakeChatsSlice.actions.patchChats({
          chats: [{ id: 'a', chatUuid: 'a', title: pick(['one', 'two']) }],
        }),
      () =>
        fakeChatsSlice.actions.patchChats({
          chatsDraft: [
            {
              chatUuid: 'a',
              draftMessage: 'draft',
              draftFiles: [
                {
                  fileInfo: { name: 'f' },
                  uploadPromise: new Promise(() => {}),
                  abortController: new AbortController(),
                  uploadResult: null,
                },
                null,
              ],
            },
          ],
        }),
      () => fakeSettingsSlice.actions.patchSettings({ theme: pick([undefined, 'dark', 'light']) }),
      () => fakeSettingsSlice.actions.patchSettings({ appVersion: pick([undefined, '1.0.0']) }),
      () => fakeSettingsSlice.actions.patchSettings({ languageObject: pick([null, { code: 'de' }]) }),
    ];
    const store = startStore();
    const writes = jest.spyOn(storageState, 'set');
    let expectedWrites = 0;
    // Starts undefined like the empty storage, so the first step counts as a write whichever
    // action is picked.
    let previous: string | undefined;
    for (let step = 0; step < 400; step++) {
      store.dispatch(pick(actions)());
      const expected = plainProjectionText(store.getState());
      if (expected !== previous) expectedWrites++;
      previous = expected;
      // Checked on each step, including those without a write: the stored text must still match
      // then.
      expect(storedText()).toBe(expected);
    }
    expect(writes).toHaveBeenCalledTimes(expectedWrites);
    // Guards the test itself: the sequence must contain many changes, but also steps that leave
    // the text alone, or the count above would prove little.
    expect(expectedWrites).toBeGreaterThan(50);
    expect(expectedWrites).toBeLessThan(400);
    writes.mockRestore();
  });

  it('keeps the order of fields that were unset and set again, and of fields added later', () => {
    const store = startStore();
    // JSON leaves out an undefined field, so theme vanishes from the text for one write. When set
    // again it must return to its old place between the other two, not to the end.
    store.dispatch(fakeSettingsSlice.actions.patchSettings({ theme: undefined }));
    store.dispatch(fakeSettingsSlice.actions.patchSettings({ theme: 'dark' }));
    const settings = JSON.parse(storedText() ?? '')['@redux/settings'];
    expect(Object.keys(settings)).toEqual(['languageObject', 'theme', 'developerMode']);
    // "z" is added before "a" to show that chats are written in the order they were added, not
    // sorted.
    store.dispatch(fakeMessagesSlice.actions.addMessage({ chatUuid: 'z', message: { id: '1', text: '' } }));
    store.dispatch(fakeMessagesSlice.actions.addMessage({ chatUuid: 'a', message: { id: '2', text: '' } }));
    expect(Object.keys(JSON.parse(storedText() ?? '')['@redux/messages'])).toEqual(['z', 'a']);
    expect(storedText()).toBe(plainProjectionText(store.getState()));
  });
});

/** An object nested deeper than JSON.stringify can follow. */
function deeplyNested(levels: number): Record<string, unknown> {
  // Built with a loop, since a recursive builder would itself run out of stack at such depths. Two
  // levels give {a: {a: {}}}.
  const root: Record<string, unknown> = {};
  let level = root;
  for (let index = 0; index < levels; index++) {
    const next: Record<string, unknown> = {};
    level.a = next;
    level = next;
  }
  return root;
}

type FailureCase = {
  /** Makes the next writes fail, or the state unserialisable; gives back the mend. */
  break: (store: ReturnType<typeof startStore>) => () => void;
  error: string;
};

describe('watcher when persisting fails', () => {
  const cases: [string, FailureCase][] = [
    [
      'the storage is over its quota',
      {
        break: () => {
          // The name is set by hand because the watcher logs name and message of what was thrown.
          const quota = Object.assign(new Error('The quota has been exceeded.'), {
            name: 'QuotaExceededError',
          });
          const writes = jest.spyOn(storageState, 'set').mockImplementation(() => {
            throw quota;
          });
          return () => writes.mockRestore();
        },
        error: 'QuotaExceededError: The quota has been exceeded.',
      },
    ],
    [
      'a message nests deeper than JSON can follow',
      {
        // Here the storage works and serialising fails. This dispatch already causes the error,
        // and the mend removes the chat so that the state can be serialised again.
        break: (store) => {
          const message = { id: 'deep', text: 'deep', extra: deeplyNested(50_000) };
          store.dispatch(fakeMessagesSlice.actions.addMessage({ chatUuid: 'deep', message }));
          return () => store.dispatch(fakeMessagesSlice.actions.removeChatMessages('deep'));
        },
        error: 'RangeError: Maximum call stack size exceeded',
      },
    ],
  ];

  beforeEach(() => clearLoggerPull());

  it.each(cases)(
    'when %s, dispatches go on in memory, one error is logged, the next change is written',
    (_name, failure) => {
      const store = startStore();
      store.dispatch(fakeToastsSlice.actions.addToast('before'));
      const before = storedText();
      const mend = failure.break(store);

      // Changing the theme back and forth gives each dispatch something new to persist, so the
      // watcher fails repeatedly and not just once.
      for (const theme of ['dark', 'light', 'dark']) {
        expect(() => store.dispatch(fakeSettingsSlice.actions.patchSettings({ theme }))).not.toThrow();
      }
      store.dispatch(
        fakeMessagesSlice.actions.addMessage({ chatUuid: 'c', message: { id: 'm', text: 'kept' } }),
      );
      expect(store.getState()['@redux/settings'].theme).toBe('dark');
      expect(store.getState()['@redux/messages'].c).toEqual([{ id: 'm', text: 'kept' }]);
      // The storage still holds the last text written before the failure.
      expect(storedText()).toBe(before);
      const errors = getLoggerPull().filter((entry) => entry.type === 'error');
      // A single entry for several failed attempts: the watcher stays silent until a write has
      // succeeded.
      expect(errors.map((entry) => entry.log)).toEqual([['[app]', '[store]', 'watcher', failure.error]]);

      mend();
      store.dispatch(fakeSettingsSlice.actions.patchSettings({ developerMode: true }));
      expect(storedText()).toBe(plainProjectionText(store.getState()));
      // The message was added while persisting failed. It is stored now because a write covers the
      // whole projection, not just the latest change.
      expect(JSON.parse(storedText() ?? '')['@redux/messages'].c).toEqual([{ id: 'm', text: 'kept' }]);
    },
  );

  it('after a failed write, writes again only when the projection changes', () => {
    const store = startStore();
    const writes = jest.spyOn(storageState, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    store.dispatch(fakeSettingsSlice.actions.patchSettings({ theme: 'dark' }));
    store.dispatch(fakeMessageSlice.actions.appendStreamedText('not persisted'));
    store.dispatch(fakeChatsSlice.actions.setChatLoading('c1'));
    // The watcher remembers a projection before it tries to write it. The two dispatches that
    // leave the projection alone therefore do not repeat the failed write.
    expect(writes).toHaveBeenCalledTimes(1);
    store.dispatch(fakeSettingsSlice.actions.patchSettings({ theme: 'light' }));
    expect(writes).toHaveBeenCalledTimes(2);
    writes.mockRestore();
    // The second failure adds no log entry, as no write succeeded in between.
    expect(getLoggerPull().filter((entry) => entry.type === 'error')).toHaveLength(1);
  });
});
