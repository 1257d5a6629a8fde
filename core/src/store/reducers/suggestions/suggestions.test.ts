/*
 * Runs `fetchMessageSuggestions` against the dev backend, with spies on `apiChat.post` and `wait`
 * to count requests and pauses. `fetchSuggestions` drives one run on a fake clock and returns its
 * action, the stored entry and both counts. Tests clear `post` after opening the chat, so requests
 * made by the opening do not count. The last group tests `pollFetch` alone with its own fetchers.
 */
import { useApiTestBackend } from 'core/src/api/testing';

import { scriptSuggestions } from 'dev-backend/src/routes/completions';

import { apiChat } from 'core/src/api/client';
import * as waitModule from 'core/src/utils/wait';
import 'core/src/api/interceptors';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import { openTestChat, type TestChat } from '../chats/senders/testing';
import { setActiveChat } from '../chats/slice';
import { pollFetch } from './poll-fetch';
import { selectSuggestionsByMessageId, selectSuggestionsState } from './selectors';
import { fetchMessageSuggestions } from './thunks';

let post: jest.SpyInstance;
let wait: jest.SpyInstance;
beforeEach(() => {
  clearLoggerPull();
  post = jest.spyOn(apiChat, 'post');
  // Spied on without a replacement: the real function still runs, and its timer is moved by the
  // fake clock.
  wait = jest.spyOn(waitModule, 'wait');
});
afterEach(() => {
  post.mockRestore();
  wait.mockRestore();
  // Restores the clock even when a test fails before `fetchSuggestions` does so itself.
  jest.useRealTimers();
});

/**
 * Lets pending I/O callbacks and promises run; it works under the fake clock because
 * `setImmediate` is left real there.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Runs the fetch on a fake clock, stepping over each wait between polls; counts requests and waits. */
async function fetchSuggestions(chat: TestChat, { onStart }: { onStart?: () => void } = {}) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const running = chat.store.dispatch(
    fetchMessageSuggestions({
      chatId: chat.chatUuid,
      messageId: chat.userMessageId,
      personaId: 'test-persona',
    }),
  );
  // Runs in the same turn as the dispatch, before an answer can be handled, so a chat opened here
  // changes the state during the first request.
  onStart?.();
  let settled = false;
  // The thunk's promise resolves with an action on failure too, so the loop below also ends for
  // rejected runs.
  void running.then(() => (settled = true));
  // No answer has been handled yet, so this drops only waits from before the run and none between
  // polls.
  wait.mockClear();
  // Each round lets real I/O proceed, then moves the clock by 1500 ms, the pause between two
  // polls, so even ten polls take no real waiting time.
  while (!settled) {
    await settle();
    if (!settled) jest.advanceTimersByTime(1500);
  }
  jest.useRealTimers();
  const entry = selectSuggestionsByMessageId(chat.userMessageId)(chat.store.getState());
  return { action: await running, entry, waits: wait.mock.calls.length, requests: post.mock.calls.length };
}

/**
 * Searches the logged entries for the Russian text "Caught an error in fetchMessageSuggestions:",
 * so it must match the logged wording exactly.
 */
const loggedFailure = () =>
  JSON.stringify(getLoggerPull()).includes('Перехвачена ошибка в fetchMessageSuggestions:');

describe('suggestions against the dev backend', () => {
  useApiTestBackend();

  describe('fetchMessageSuggestions', () => {
    it.each([
      ['a first "done" answer', [{ status: 'done', suggestions: ['A?', 'B?'] }], ['A?', 'B?']],
      ['"done" without a list', [{ status: 'done' }], []],
    ])('%s: one request, and the entry holds the list', async (_name, answers, suggestions) => {
      const chat = await openTestChat('hi');
      post.mockClear();
      scriptSuggestions(...answers);
      const result = await fetchSuggestions(chat);
      expect(result.requests).toBe(1);
      expect(result.entry).toEqual({ loading: false, error: null, suggestions });
    });

    it('polls while the backend says "loading" and keys the entry by the user message', async () => {
      const chat = await openTestChat('Tell me about whales');
      post.mockClear();
      const result = await fetchSuggestions(chat);
      // Two 'loading' answers and then a 'done' one: three requests with a wait only between them.
      expect([result.requests, result.waits]).toEqual([3, 2]);
      expect(Object.keys(selectSuggestionsState(chat.store.getState()))).toEqual([chat.userMessageId]);
      expect(result.entry.suggestions).toHaveLength(3);
    });

    it('stops after the current answer when another chat is opened', async () => {
      const chat = await openTestChat('hi');
      post.mockClear();
      const result = await fetchSuggestions(chat, {
        onStart: () => chat.store.dispatch(setActiveChat('other')),
      });
      expect(result.requests).toBe(1);
      // The run is fulfilled with the last answer instead of being rejected, and the slice turns
      // its 'loading' status into the error text below.
      expect(result.action.payload).toEqual({ status: 'loading' });
      expect(result.entry).toEqual({ loading: false, error: 'Invalid response received', suggestions: [] });
    });

    it('fails after ten "loading" answers and nine waits', async () => {
      const chat = await openTestChat('hi');
      post.mockClear();
      scriptSuggestions(...Array.from({ length: 10 }, () => ({ status: 'loading' })));
      const result = await fetchSuggestions(chat);
      // `pollFetch` waits only when another attempt follows, so the tenth answer leads straight to
      // the timeout error.
      expect([result.requests, result.waits]).toEqual([10, 9]);
      expect(wait.mock.calls).toEqual(Array.from({ length: 9 }, () => [1500]));
      expect(result.entry).toEqual({
        loading: false,
        error: 'Polling timed out after max retries',
        suggestions: [],
      });
      expect(loggedFailure()).toBe(true);
    });

    it('fails with {status: "error"} on any other status, after one request', async () => {
      const chat = await openTestChat('hi');
      post.mockClear();
      scriptSuggestions({ status: 'failed' });
      const result = await fetchSuggestions(chat);
      expect(result.requests).toBe(1);
      expect(result.action.payload).toEqual({ status: 'error' });
      // The rejection carries a value, so the slice ignores the action's error message and stores
      // its fallback text.
      expect(result.entry).toEqual({ loading: false, error: 'Unknown error', suggestions: [] });
      expect(loggedFailure()).toBe(true);
    });

    it('records the client error of a failed request and logs no headers', async () => {
      const chat = await openTestChat('hi');
      post.mockClear();
      // The backend answers 404 for this chat id, and `pollFetch` lets the failure through without
      // another attempt.
      const result = await fetchSuggestions({ ...chat, chatUuid: 'not-a-chat-of-this-user' });
      expect(result.requests).toBe(1);
      expect(result.entry).toEqual({
        loading: false,
        error: 'Request failed with status code 404',
        suggestions: [],
      });
      // A request error can carry the request's headers, so logging it whole would put the device
      // id header in the log.
      expect(JSON.stringify(getLoggerPull())).not.toContain('x-device-uuid');
    });

    it('gives an empty entry for a message without one', async () => {
      const { store } = await openTestChat('hi');
      expect(selectSuggestionsByMessageId('none')(store.getState())).toEqual({
        suggestions: [],
        loading: false,
        error: null,
      });
    });
  });
});

describe('pollFetch', () => {
  it('with one try makes one request and never waits', async () => {
    const fetcher = jest.fn(async () => 'loading');
    jest.useFakeTimers();
    await expect(pollFetch({ fetcher, shouldContinue: () => true, maxRetries: 1 })).rejects.toThrow(
      'Polling timed out after max retries',
    );
    expect(fetcher).toHaveBeenCalledTimes(1);
    // No timer is pending, so the single attempt was not followed by a pause.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails with "Polling aborted" before a request once the signal has fired, and passes request failures on', async () => {
    const controller = new AbortController();
    // Fired before the call, since the signal is checked at the top of each attempt, ahead of the
    // fetcher.
    controller.abort();
    const fetcher = jest.fn(async () => 'x');
    await expect(
      pollFetch({ fetcher, shouldContinue: () => false, signal: controller.signal }),
    ).rejects.toThrow('Polling aborted');
    expect(fetcher).not.toHaveBeenCalled();
    const failing = jest.fn(async () => Promise.reject(new Error('offline')));
    await expect(pollFetch({ fetcher: failing, shouldContinue: () => true })).rejects.toThrow('offline');
    // `shouldContinue` would allow more polls, but it judges answers only; a rejected fetcher ends
    // the loop at once.
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
