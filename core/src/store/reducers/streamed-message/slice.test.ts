/*
 * Exercises the streamed-message reducers and selectors through a real store: each test dispatches
 * actions and reads the outcome back from the state. The cases cover how text chunks join, how
 * research records are set, merged and removed, which record counts as a chat's current research,
 * and what a restart keeps. Several checks use `toBe` on objects on purpose, because an unchanged
 * reference is what spares subscribers a re-render.
 */
import { resetKeyValueStores } from 'core/src/platform/key-value-store';
import { restoreStore } from 'core/src/store/persist/restore';
import { migrationStore } from 'core/src/store/persist/migrations';
import { watcher } from 'core/src/store/persist/watcher';
import { whitelist } from 'core/src/store/registry';
import { createStore } from 'core/src/store/store';

import { addChat, setActiveChat } from '../chats/slice';
import {
  selectActiveChatDeepResearch,
  selectActiveDeepResearchByChatId,
  selectDeepResearchDataByMessageId,
  selectDeepResearchState,
  selectedTextMessageById,
} from './selectors';
import {
  clearDeepResearchData,
  clearTextMessageById,
  emptyDeepResearch,
  setDeepResearchData,
  updateDeepResearchData,
  updateTextMessageById,
} from './slice';
import type { DeepResearchData } from './types';

/**
 * Passed to every `createStore` call here, so the restarted store gets the same version and build
 * as the first one.
 */
const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };

/**
 * Lays the given fields over `emptyDeepResearch`, so a test names only the fields it is about and
 * the expected records follow the same defaults as a merge into a missing record.
 */
function research(fields: Partial<DeepResearchData> = {}): DeepResearchData {
  return { ...emptyDeepResearch(), ...fields };
}

function makeStore() {
  return createStore({}, RUNNING);
}

/**
 * Two answers of one chat, so a test can show that changing one leaves its sibling alone.
 */
const A1 = { chatId: 'a', messageId: 'm1' };
const A2 = { chatId: 'a', messageId: 'm2' };

describe('streamed text', () => {
  it.each([
    ['appends to the text', 'Hel', false, 'lo', 'Hello'],
    ['replaces the text', 'thinking', true, 'Answer', 'Answer'],
    ['stores the chunk on an empty text', '', false, 'x', 'x'],
    ['stores the chunk when replacing nothing', undefined, true, 'first', 'first'],
    ['stores the chunk on no text', undefined, false, 'first', 'first'],
  ])('%s', (_, initial, replace, chunk, expected) => {
    const store = makeStore();
    // The `undefined` rows skip this dispatch, so the second one meets a chat with no record at
    // all.
    if (initial !== undefined) store.dispatch(updateTextMessageById({ ...A1, chunk: initial }));
    store.dispatch(updateTextMessageById({ ...A1, chunk, replace }));
    expect(selectedTextMessageById(store.getState(), A1)).toBe(expected);
  });

  it('clears one answer and ignores what does not exist', () => {
    const store = makeStore();
    store.dispatch(updateTextMessageById({ ...A1, chunk: 'one' }));
    store.dispatch(updateTextMessageById({ ...A2, chunk: 'two' }));
    store.dispatch(clearTextMessageById(A1));
    expect(selectedTextMessageById(store.getState(), A1)).toBeUndefined();
    expect(selectedTextMessageById(store.getState(), A2)).toBe('two');
    // Immer returns the same state object when a reducer changes nothing, so `toBe` below also
    // proves that clearing in an unknown chat does not create a record for it.
    const before = store.getState()['@redux/message'];
    store.dispatch(clearTextMessageById(A1));
    store.dispatch(clearTextMessageById({ chatId: 'none', messageId: 'm1' }));
    expect(store.getState()['@redux/message']).toBe(before);
  });

  it("an update of one answer leaves another answer's selected value and the research selectors as they were", () => {
    const store = makeStore();
    store.dispatch(addChat({ id: 'a', chatUuid: 'a', personaId: 'p' }));
    store.dispatch(updateTextMessageById({ ...A2, chunk: 'other answer' }));
    store.dispatch(setDeepResearchData({ ...A2, data: research({ status: 'in_progress' }) }));
    // Built once and used for both reads: `selectActiveDeepResearchByChatId` wraps its result in a
    // new object, so a second selector made for the later read would fail `toBe` even with equal
    // data.
    const selectors = [
      selectActiveDeepResearchByChatId('a'),
      selectDeepResearchDataByMessageId('a', 'm2'),
      selectActiveChatDeepResearch,
    ];
    const before = store.getState();
    const values = selectors.map((select) => select(before));

    for (const chunk of ['a', 'b', 'c']) store.dispatch(updateTextMessageById({ ...A1, chunk }));
    store.dispatch(setActiveChat('a'));

    const after = store.getState();
    expect(selectedTextMessageById(after, A1)).toBe('abc');
    expect(selectedTextMessageById(after, A2)).toBe('other answer');
    selectors.forEach((select, index) => expect(select(after)).toBe(values[index]));
    // Without this the comparison could pass on null both times, with no research found at all.
    expect(values[0]).not.toBeNull();
  });
});

describe('research records', () => {
  it('set replaces, update merges, clear removes', () => {
    const store = makeStore();
    store.dispatch(
      setDeepResearchData({ ...A1, data: research({ status: 'in_progress', progress: 10, result: 'x' }) }),
    );
    // The merge moves progress from 10 to 50 and adds a stage, while the status and the result 'x'
    // stay.
    store.dispatch(updateDeepResearchData({ ...A1, data: { progress: 50, stage: 'analyzing' } }));
    expect(selectDeepResearchDataByMessageId('a', 'm1')(store.getState())).toEqual(
      research({ status: 'in_progress', progress: 50, result: 'x', stage: 'analyzing' }),
    );
    // The whole record is swapped, so progress falls back from 50 to the default 0 and the stage
    // is gone.
    store.dispatch(setDeepResearchData({ ...A1, data: research({ status: 'completed' }) }));
    expect(selectDeepResearchDataByMessageId('a', 'm1')(store.getState())).toEqual(
      research({ status: 'completed' }),
    );
    store.dispatch(clearDeepResearchData(A1));
    expect(selectDeepResearchDataByMessageId('a', 'm1')(store.getState())).toBeNull();
  });

  it('update makes a record when there is none', () => {
    const store = makeStore();
    // No record was set before, so the merge starts from `emptyDeepResearch` and only the status
    // differs from the defaults.
    store.dispatch(updateDeepResearchData({ chatId: 'a', messageId: '', data: { status: 'in_progress' } }));
    expect(selectDeepResearchState(store.getState()).a['']).toEqual(research({ status: 'in_progress' }));
  });

  it('clearing a record that does not exist changes nothing', () => {
    const store = makeStore();
    store.dispatch(setDeepResearchData({ ...A1, data: research() }));
    const before = store.getState()['@redux/message'];
    // The first clear names an unknown message in a known chat, the second an unknown chat, so
    // both conditions of the reducer's guard are met.
    store.dispatch(clearDeepResearchData(A2));
    store.dispatch(clearDeepResearchData({ chatId: 'none', messageId: 'm1' }));
    expect(store.getState()['@redux/message']).toBe(before);
  });
});

describe('the current research of a chat', () => {
  const completed = (endTime: Date | string | null) => research({ status: 'completed', endTime });

  // The order of the records matters: these ids are not integer-like, so objects keep them in
  // insertion order, and that is the order `pickActiveDeepResearch` sees. With m2 and m3 both in
  // progress, m2 is found first; with equal end times, m2 does not beat the m1 already held.
  it.each<[string, Record<string, DeepResearchData>, string | null]>([
    ['none for a chat without records', {}, null],
    [
      'an in-progress record wins over any completed one',
      {
        m1: completed('2026-12-30T08:00:00.000Z'),
        m2: research({ status: 'in_progress' }),
        m3: research({ status: 'in_progress' }),
      },
      'm2',
    ],
    ['a completed record without endTime is never chosen', { m1: completed(null) }, null],
    [
      'the later endTime wins, as text or as a date',
      { m1: completed('2026-12-30T07:00:00.000Z'), m2: completed(new Date('2026-12-30T07:30:00.000Z')) },
      'm2',
    ],
    [
      'equal end times give the first record',
      { m1: completed('2026-12-30T07:00:00.000Z'), m2: completed(new Date('2026-12-30T07:00:00.000Z')) },
      'm1',
    ],
    [
      'cancelled and failed records are not chosen',
      { m1: research({ status: 'cancelled' }), m2: research({ status: 'error' }) },
      null,
    ],
  ])('%s', (_, records, expected) => {
    const store = makeStore();
    for (const [messageId, data] of Object.entries(records)) {
      store.dispatch(setDeepResearchData({ chatId: 'a', messageId, data }));
    }
    const active = selectActiveDeepResearchByChatId('a')(store.getState());
    expect(active?.messageId ?? null).toBe(expected);
    // The record comes back as the very object that was dispatched, not as a copy.
    if (expected) expect(active?.data).toBe(records[expected]);
  });

  it('selectActiveChatDeepResearch gives the open chat in-progress record only', () => {
    const store = makeStore();
    const running = research({ status: 'in_progress' });
    store.dispatch(
      setDeepResearchData({
        ...A1,
        data: research({ status: 'completed', endTime: '2026-12-30T07:00:00Z' }),
      }),
    );
    // No chat is open yet. After 'a' is opened the answer is still undefined, since its one record
    // is completed and this selector, unlike `selectActiveDeepResearchByChatId`, has no fallback
    // to completed research.
    expect(selectActiveChatDeepResearch(store.getState())).toBeUndefined();
    store.dispatch(setActiveChat('a'));
    expect(selectActiveChatDeepResearch(store.getState())).toBeUndefined();
    store.dispatch(setDeepResearchData({ ...A2, data: running }));
    expect(selectActiveChatDeepResearch(store.getState())).toBe(running);
  });
});

describe('after a restart', () => {
  // State persisted by an earlier test must not reach `restoreStore`.
  beforeEach(() => resetKeyValueStores());

  it('the research records are back with ISO times and no streamed text is left', () => {
    const store = makeStore();
    // The restarted store gets nothing from this one except what was persisted, so the watcher is
    // attached before the changes it has to record.
    watcher(store, whitelist);
    const startTime = new Date('2026-12-30T06:00:00.000Z');
    store.dispatch(updateTextMessageById({ ...A1, chunk: 'streamed' }));
    store.dispatch(
      setDeepResearchData({
        ...A1,
        data: research({
          status: 'in_progress',
          startTime,
          activities: [{ type: 'searching', message: 'Searching', timestamp: startTime }],
        }),
      }),
    );

    // Restore, then migrate, then create the store, as one launch following another.
    const restarted = createStore(migrationStore(restoreStore()), RUNNING);
    const state = restarted.getState();
    expect(selectedTextMessageById(state, A1)).toBeUndefined();
    // `messages` is not in the slice's whitelist, so it starts again from the empty record.
    expect(state['@redux/message'].messages).toEqual({});
    // JSON has no date type, so the dates stored above return as ISO text. Code reading these
    // fields must accept both forms, as `pointInTimeToMs` does.
    expect(selectDeepResearchDataByMessageId('a', 'm1')(state)).toMatchObject({
      status: 'in_progress',
      startTime: '2026-12-30T06:00:00.000Z',
      activities: [{ type: 'searching', message: 'Searching', timestamp: '2026-12-30T06:00:00.000Z' }],
    });
  });
});
