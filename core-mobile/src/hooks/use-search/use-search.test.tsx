/*
 * Drives `useSearch` through typing, frames and rerenders without real time passing. Fake timers
 * move the typing pause, and a queue takes the place of display frames, so a test can stop a scan
 * between chunks. `renderSearch` joins the two and logs each change of the result list, which lets
 * tests count deliveries as well as read the final list. Since the first chunk of 30 runs together
 * with the query, only longer lists leave frames to run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearch } from './use-search';

type Chat = { id: number; name?: string | null };

function chats(count: number, name: (index: number) => string | undefined = (i) => `chat ${i}`): Chat[] {
  return Array.from({ length: count }, (_, id) => ({ id, name: name(id) }));
}

/** A frame callback whose frames the test runs by hand. */
function createFrames() {
  const queue: (() => void)[] = [];
  return {
    requestFrame: (callback: () => void) => void queue.push(callback),
    pending: () => queue.length,
    // Running a frame may deliver and set state, hence `act`; the queue must not be empty.
    next: () => act(() => queue.shift()!()),
    runAll: () => {
      let count = 0;
      while (queue.length > 0) {
        act(() => queue.shift()!());
        count++;
      }
      return count;
    },
  };
}

type Props = { items: Chat[]; fields?: ('name' | 'id')[]; fuzzy?: boolean };

function renderSearch(initial: Props) {
  const frames = createFrames();
  const results: (readonly Chat[])[] = [];
  const hook = renderHook(
    ({ items, fields = ['name'], fuzzy }: Props) => {
      // The default `fields` is a new array at each render, so the hook has to compare names, not
      // identity.
      const value = useSearch(items, fields, fuzzy, { requestFrame: frames.requestFrame });
      // Compared by identity: the first entry is the initial list, and a delivery adds one because
      // each scan fills a new array.
      if (results[results.length - 1] !== value[1]) results.push(value[1]);
      return value;
    },
    { initialProps: initial },
  );
  // The second `act` ends the pause, which sets the query and runs the first chunk, so only later
  // chunks wait in the queue.
  const type = (text: string, pause = 300) => {
    act(() => hook.result.current[0](text));
    act(() => void jest.advanceTimersByTime(pause));
  };
  return {
    ...hook,
    frames,
    type,
    /** Each distinct result list in the order the screen saw them. */
    results,
    handler: () => hook.result.current[0],
    found: () => hook.result.current[1],
    searching: () => hook.result.current[2],
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('typing pause', () => {
  it('takes only the last text before a 300 ms pause, as one query and one scan', () => {
    // Forty records make two chunks, so a single frame shows that 'ab' started no scan: its own
    // leftover frame would have been counted.
    const items = chats(40, (i) => (i % 2 ? 'abc' : 'ab'));
    const search = renderSearch({ items, fuzzy: false });
    act(() => search.handler()('ab'));
    act(() => void jest.advanceTimersByTime(299));
    expect(search.searching()).toBe(false);
    search.type('abc');
    expect(search.searching()).toBe(true);
    expect(search.frames.runAll()).toBe(1);
    expect(search.found()).toEqual(items.filter((chat) => chat.name === 'abc'));
  });

  it.each([
    ['  cat  ', true, ['cat', 'black cat']],
    ['   ', false, ['cat', 'dog', 'black cat']],
  ])('the text %p is trimmed (searching %p)', (text, searching, found) => {
    const names = ['cat', 'dog', 'black cat'];
    const search = renderSearch({ items: names.map((name, id) => ({ id, name })), fuzzy: false });
    search.type(text);
    expect(search.searching()).toBe(searching);
    expect(search.found().map((chat) => chat.name)).toEqual(found);
  });

  it('keeps the handler the same for the life of the screen', () => {
    const search = renderSearch({ items: chats(3) });
    const handler = search.handler();
    search.type('chat 1');
    search.rerender({ items: chats(5) });
    expect(search.handler()).toBe(handler);
  });

  it('a pause that ends after unmount does nothing', () => {
    const search = renderSearch({ items: chats(50) });
    // `type` would let the pause end before the unmount, so the handler is called directly; a scan
    // of 50 records would have left a frame behind.
    act(() => search.handler()('chat'));
    search.unmount();
    act(() => void jest.advanceTimersByTime(300));
    expect(search.frames.pending()).toBe(0);
  });
});

describe('scan', () => {
  it('works through 100 records in 4 chunks, one per frame, and delivers once', () => {
    // Chunks of 30, 30, 30 and 10; the hits at 0, 10 and so on up to 90 are held back until the
    // last chunk is done.
    const items = chats(100, (i) => (i % 10 === 0 ? 'match' : 'other'));
    const search = renderSearch({ items, fuzzy: false });
    search.type('match');
    // The first chunk ran with the query; three frames remain.
    expect(search.frames.pending()).toBe(1);
    expect(search.found()).toBe(items);
    search.frames.next();
    search.frames.next();
    expect(search.found()).toBe(items);
    expect(search.frames.runAll()).toBe(1);
    expect(search.found()).toEqual(items.filter((_, i) => i % 10 === 0));
    expect(search.results).toHaveLength(2);
  });

  it('a new query cancels the scan mid-way; only the last scan delivers', () => {
    const items = chats(90, (i) => (i < 45 ? 'first' : 'second'));
    const search = renderSearch({ items, fuzzy: false });
    search.type('first');
    // 60 records are tested by now, all 45 hits for 'first' among them, yet nothing is delivered;
    // the old scan's third frame stays queued and returns on its cancelled signal.
    search.frames.next();
    search.type('second');
    search.frames.runAll();
    expect(search.found()).toEqual(items.slice(45));
    expect(search.results).toHaveLength(2);
  });

  it('a new list while a query is in force rescans it and keeps the old result until then', () => {
    const search = renderSearch({ items: chats(60, () => 'tea'), fuzzy: false });
    search.type('tea');
    search.frames.runAll();
    const before = search.found();
    const next = chats(61, (i) => (i === 60 ? 'tea' : 'coffee'));
    search.rerender({ items: next, fuzzy: false });
    expect(search.found()).toBe(before);
    search.frames.runAll();
    expect(search.found()).toEqual([next[60]]);
  });

  it('with an empty query follows a new list at once', () => {
    const search = renderSearch({ items: chats(2) });
    const next = chats(3);
    search.rerender({ items: next });
    expect(search.found()).toBe(next);
  });

  it('rescans on other fields or another order, not on the same names again', () => {
    const items: Chat[] = [
      { id: 7, name: 'x' },
      { id: 1, name: '7' },
    ];
    const search = renderSearch({ items, fields: ['name'], fuzzy: false });
    search.type('7');
    expect(search.found()).toEqual([items[1]]);
    // `fuzzy` is passed again because leaving it out would turn it back on and start a scan; a
    // rescan would show as a third result.
    search.rerender({ items, fields: ['name'], fuzzy: false });
    expect(search.results).toHaveLength(2);
    // The number 7 reads as '7', so the first record matches once `id` is searched.
    search.rerender({ items, fields: ['id', 'name'], fuzzy: false });
    expect(search.found()).toEqual(items);
  });

  it('clearing the field cancels the scan and gives the whole list at once', () => {
    const items = chats(70);
    const search = renderSearch({ items });
    search.type('chat 6');
    // The first scan still has a frame queued here; its cancelled signal keeps it from replacing
    // the whole list later.
    search.type('');
    expect(search.searching()).toBe(false);
    expect(search.found()).toBe(items);
    search.frames.runAll();
    expect(search.found()).toBe(items);
  });

  it('an empty list with a query gives an empty result and the flag', () => {
    const search = renderSearch({ items: [] });
    search.type('abc');
    expect(search.found()).toEqual([]);
    // The flag tells that a query is in force, not that a scan is running: with no records the
    // scan delivers at once.
    expect(search.searching()).toBe(true);
  });

  it('records without a name are tested like the others and do not stop the scan', () => {
    const items: Chat[] = [{ id: 1 }, { id: 2, name: null }, { id: 3, name: 'notes' }];
    const search = renderSearch({ items, fuzzy: false });
    search.type('notes');
    expect(search.found()).toEqual([items[2]]);
  });

  it('unmounting cancels the running scan', () => {
    const search = renderSearch({ items: chats(50) });
    search.type('chat');
    search.unmount();
    expect(() => search.frames.runAll()).not.toThrow();
    expect(search.results).toHaveLength(1);
  });
});
