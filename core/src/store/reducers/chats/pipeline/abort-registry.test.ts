/*
 * Runs the abort registry against promises dispatched through the real store and thunk code, so an
 * abort shows both on the thunk's signal and on the caller's promise. Each send stays pending
 * until its test calls finish, and its run record counts the abort events it receives. The
 * registry is module state that outlives a test, so it is cleared before each one.
 */
import { createStore } from 'core/src/store/store';
import { createAsyncThunk } from 'core/src/store/toolkit';

import { abortController, addController, resetAbortRegistry } from './abort-registry';

type Run = { signalFired: number; finish: () => void };

/** A running send of the real thunk machinery that ends when `finish` is called. */
function startSend(store: ReturnType<typeof createStore>) {
  const run: Run = { signalFired: 0, finish: () => {} };
  const thunk = createAsyncThunk<string, void>('test/send', (_, { signal }) => {
    signal.addEventListener('abort', () => (run.signalFired += 1));
    return new Promise<string>((resolve) => (run.finish = () => resolve('done')));
  });
  const promise = store.dispatch(thunk());
  return { promise, run };
}

beforeEach(() => resetAbortRegistry());

describe('abort registry', () => {
  it('aborts the registered send at once with "AbortError" and forgets it', async () => {
    const store = createStore({});
    const { promise, run } = startSend(store);
    addController('chat-1', promise);

    expect(abortController('chat-1')).toBe(true);
    await expect(promise.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    expect(run.signalFired).toBe(1);
    expect(abortController('chat-1')).toBe(false);
  });

  it('returns false and changes nothing for a chat without an entry', () => {
    const store = createStore({});
    const { promise, run } = startSend(store);
    addController('chat-1', promise);
    expect(abortController('chat-2')).toBe(false);
    expect(run.signalFired).toBe(0);
    expect(abortController('chat-1')).toBe(true);
  });

  it('keeps one entry per chat: the next send replaces the first, which can no longer be aborted', async () => {
    const store = createStore({});
    const first = startSend(store);
    const second = startSend(store);
    addController('chat-1', first.promise);
    addController('chat-1', second.promise);

    expect(abortController('chat-1')).toBe(true);
    // Storing the second send overwrites the map value and aborts nothing, so the first count
    // stays 0 and that send can still end normally with "done".
    expect([first.run.signalFired, second.run.signalFired]).toEqual([0, 1]);
    first.run.finish();
    expect(await first.promise.unwrap()).toBe('done');
  });

  it('keeps the entry after the send has ended; an abort then still fires its signal once', async () => {
    const store = createStore({});
    const { promise, run } = startSend(store);
    addController('chat-1', promise);
    run.finish();
    expect(await promise.unwrap()).toBe('done');

    // Nothing removes an entry when its send settles; it stays until an abort, a removal or a
    // replacement. The first abort takes it out, so the next one returns false.
    expect(abortController('chat-1')).toBe(true);
    expect(run.signalFired).toBe(1);
    expect(abortController('chat-1')).toBe(false);
  });
});
