/*
 * Feeds hand-made restored states through the migrations and checks both the upgraded data and the
 * errors logged on the way. Well-formed states show what each step fills in and what it leaves
 * alone; malformed ones show that a failing step is logged by name while the following steps still
 * run. The last table carries the result on into store creation. States are changed in place, so
 * the tests mostly inspect the object they passed in.
 */
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import { fakeRegistry } from '../fake-registry';
import { createStoreFromRegistry } from '../store';
import { migrateStorage, migrationStore } from './migrations';
import type { UnknownRecord } from './records';

/**
 * Five hex groups of 8, 4, 4, 4 and 12 digits plus four hyphens, 36 characters in all.
 */
const ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * In each kept log, position 1 is the step name and position 2 the list of logged details.
 */
function coreErrors(): unknown[][] {
  return getLoggerPull()
    .filter((entry) => entry.type === 'error' && entry.log[0] === '[core]')
    .map((entry) => entry.log);
}

// The log pull is shared between tests, so entries of an earlier one would be counted here.
beforeEach(() => clearLoggerPull());

describe('migrationStore', () => {
  it('gives chats without a creation time the time of this start-up', () => {
    // Freezes the clock so that the filled-in time is known exactly; `nextTick` stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: 1_700_000_000_000 });
    try {
      const state: UnknownRecord = {
        '@redux/chats': {
          chats: [
            { chatUuid: 'a' },
            { chatUuid: 'b', createdAt: null },
            { chatUuid: 'c', createdAt: 0 },
            { chatUuid: 'd', createdAt: '' },
            { chatUuid: 'e', createdAt: 5 },
          ],
        },
      };
      migrationStore(state);
      const chats = (state['@redux/chats'] as { chats: { createdAt: unknown }[] }).chats;
      expect(chats.map((chat) => chat.createdAt)).toEqual([
        1_700_000_000_000, 1_700_000_000_000, 1_700_000_000_000, 1_700_000_000_000, 5,
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives messages without an id a fresh 36-character id, keeping order and the others', () => {
    const kept = { id: 'm1', text: 'a' };
    const state: UnknownRecord = {
      '@redux/messages': { c1: [kept, { text: 'b' }, null, { id: '', text: 'd' }], c2: [] },
    };
    migrationStore(state);
    const list = (state['@redux/messages'] as Record<string, { id: string; text?: string }[]>).c1;
    // Identity, not mere equality: a message that has an id is passed through without being
    // copied.
    expect(list[0]).toBe(kept);
    expect(list.map((message) => message.text)).toEqual(['a', 'b', undefined, 'd']);
    expect(list[2]).toEqual({ id: expect.stringMatching(ID) });
    for (const message of list.slice(1)) expect(message.id).toMatch(ID);
  });

  it('makes drafts from the chats draft texts when there are none, and keeps existing ones', () => {
    const chats = [
      { chatUuid: 'a', draftMessage: 'hello' },
      { chatUuid: 'b', draftMessage: '' },
      { chatUuid: 'c' },
      { chatUuid: 'd', draftMessage: 'bye' },
    ];
    const fresh: UnknownRecord = { '@redux/chats': { chats } };
    const existing: UnknownRecord = {
      '@redux/chats': { chats, chatsDraft: [{ chatUuid: 'x', draftMessage: 'kept' }] },
    };
    // Both states share the same `chats` array, which works because the draft step only reads the
    // chats and writes to the member around them.
    migrateStorage(fresh);
    migrateStorage(existing);
    expect((fresh['@redux/chats'] as UnknownRecord).chatsDraft).toEqual([
      { chatUuid: 'a', draftMessage: 'hello' },
      { chatUuid: 'd', draftMessage: 'bye' },
    ]);
    expect((existing['@redux/chats'] as UnknownRecord).chatsDraft).toEqual([
      { chatUuid: 'x', draftMessage: 'kept' },
    ]);
    // A missing chat list counts as an empty one, so an empty draft list is still written.
    const noChats: UnknownRecord = { '@redux/chats': {} };
    migrateStorage(noChats);
    expect(noChats['@redux/chats']).toEqual({ chatsDraft: [] });
  });

  it('changes nothing when run a second time', () => {
    const state: UnknownRecord = {
      '@redux/chats': { chats: [{ chatUuid: 'a', draftMessage: 'x' }] },
      '@redux/messages': { a: [{ text: 'no id' }, null] },
    };
    migrationStore(state);
    // The second run changes the same object, so a separate copy is needed to compare with.
    const once = clone(state);
    migrationStore(state);
    expect(state).toEqual(once);
    expect(coreErrors()).toEqual([]);
  });

  // Both steps walk the chat list, so a broken list or chat is logged twice, in this order.
  const BOTH_CHAT_STEPS = ['migrationStore createdAt', 'migrateStorage V2'];
  // A chats member that is a text logs only V2, because the creation-time step returns quietly
  // when the member is not a record.
  it.each<[string, UnknownRecord, string[]]>([
    ['a chat list that is not a list', { '@redux/chats': { chats: 'x' } }, BOTH_CHAT_STEPS],
    ['a chat that is null', { '@redux/chats': { chats: [null] } }, BOTH_CHAT_STEPS],
    ['a message list that is not a list', { '@redux/messages': { c: { id: 1 } } }, ['migrateStorage V1']],
    ['a messages member that is a list', { '@redux/messages': [[]] }, ['migrateStorage V1']],
    ['a message that is a number', { '@redux/messages': { c: [7] } }, ['migrateStorage V1']],
    ['a chats member that is a text', { '@redux/chats': 'x' }, ['migrateStorage V2']],
  ])('logs %s through CoreLogger, skips that step and runs the next', (_name, state, steps) => {
    // Rows without messages get one lacking an id, which proves that V1 still ran after the
    // creation-time step failed.
    state['@redux/messages'] ??= { later: [{ text: 'gets an id' }] };
    expect(() => migrationStore(state)).not.toThrow();
    expect(coreErrors().map((log) => log[1])).toEqual(steps);
    expect(coreErrors()[0][2]).toEqual([expect.any(String)]);
    const later = (state['@redux/messages'] as Record<string, { id?: string }[]>).later;
    if (later) expect(later[0].id).toMatch(ID);
  });

  // In the first row the number 1 stops both chat steps, so `chatsDraft` stays 5 and reaches store
  // creation like that. In the second, a numeric draft text is passed over and the null draft list
  // becomes an empty one.
  it.each<UnknownRecord>([
    { '@redux/chats': { chats: [1, 'a'], chatsDraft: 5 } },
    { '@redux/chats': { chats: [{ draftMessage: 3 }], chatsDraft: null } },
    { '@redux/messages': 'x', '@redux/settings': [] },
    { '@redux/messages': { a: null, b: [[]] } },
    { '@redux/personas': null, '@redux/chats': null },
  ])('lets start-up go on with state of unexpected shape %j', (state) => {
    expect(() =>
      createStoreFromRegistry(fakeRegistry, migrationStore(state), { appVersion: '1', buildNumber: '1' }),
    ).not.toThrow();
  });
});
