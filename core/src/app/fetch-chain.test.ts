/*
 * Runs the loading chain with a real store against a dev backend and judges it by three traces:
 * the paths requested, the resulting state and the chain's own log entries. Failures are brought
 * about in two ways, by a scripted backend answer or by an axios interceptor that throws before
 * the request leaves. The last test holds back the chat list's answer so that it lands in the
 * middle of a send, which makes a race between the two repeatable.
 */
import { useApiTestBackend } from 'core/src/api/testing';

import { findUserChat } from 'dev-backend/src/chat-store';
import { setPersonaCategoriesAnswer, setPersonasAnswer } from 'dev-backend/src/routes/personas';

import { apiChat } from 'core/src/api/client';
import 'core/src/api/interceptors';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { selectedChatStateChats } from 'core/src/store/reducers/chats/selectors';
import { addNewChatWithMessage } from 'core/src/store/reducers/chats/pipeline';
import { watchApiRequests } from 'core/src/store/reducers/chats/pipeline/testing';
import { waitFor } from 'core/src/store/reducers/chats/senders/testing';
import { selectedMessagesSelectorByChat } from 'core/src/store/reducers/messages/selectors';
import { selectedFilteredPersonas } from 'core/src/store/reducers/personas/selectors';
import { selectSettingsState } from 'core/src/store/reducers/settings/selectors';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import { createStore, type AppStore } from 'core/src/store/store';

import { runFetchChain } from './fetch-chain';
import { setRuntimeStore } from './runtime';

/**
 * The store is also registered as the runtime store, for code that reads it from there instead of
 * receiving it as an argument.
 */
function newStore(): AppStore {
  const store = createStore({});
  setRuntimeStore(store);
  return store;
}

/** The paths the chain asked for, in order, with the user id replaced. */
function requestedPaths(store: AppStore, requests: { url: string }[]): string[] {
  // The id is known only once the profile has loaded. Without one the urls are returned as they
  // are, since replacing an empty string would put the placeholder at the front of each path.
  const userId = store.getState()['@redux/user'].user.id ?? '';
  return requests.map((request) => (userId ? request.url.replace(userId, '{userId}') : request.url));
}

/**
 * Keeps the entries of the chain's own logger, whose name stands second in the log array, and
 * reduces each to its type and message. An empty result means that the chain's catch block was not
 * reached.
 */
const chainLog = () =>
  getLoggerPull()
    .filter((entry) => entry.log[1] === '[screen/loading]')
    .map((entry) => [entry.type, entry.log[2]]);

describe('runFetchChain against the dev backend', () => {
  useApiTestBackend();
  let api: ReturnType<typeof watchApiRequests>;
  // Registered after the backend's own hook, so the watch begins once the backend is reset and the
  // stored token is cleared.
  beforeEach(() => {
    clearLoggerPull();
    api = watchApiRequests();
  });
  afterEach(() => api.remove());

  it('loads profile, categories, personas and chats in order, then records the version', async () => {
    const store = newStore();
    await runFetchChain(store.dispatch);
    expect(requestedPaths(store, api.requests)).toEqual([
      '/v1/auth/me',
      '/v1/persona-categories',
      '/v1/personas',
      '/v1/chat/{userId}',
    ]);
    const state = store.getState();
    expect(state['@redux/user'].user.id).toEqual(expect.any(String));
    expect(state['@redux/personas'].categories.length).toBeGreaterThan(0);
    expect(selectSettingsState(state).appVersion).toEqual(expect.any(String));
    // The chain never rejects, so a failed step would show up here and not as a rejected await.
    expect(chainLog()).toEqual([]);
  });

  // Each row lists the requests up to and including the failing one. With failing categories the
  // personas are not asked for, because unwrap() throws and control leaves the try block.
  it.each`
    failing         | asked
    ${'categories'} | ${['/v1/auth/me', '/v1/persona-categories']}
    ${'personas'}   | ${['/v1/auth/me', '/v1/persona-categories', '/v1/personas']}
  `('ends the run when the $failing fail: nothing later is asked or recorded', async ({ failing, asked }) => {
    const answer = { status: 500, body: { message: 'down' } };
    if (failing === 'categories') setPersonaCategoriesAnswer(answer);
    else setPersonasAnswer(answer);
    const store = newStore();
    await runFetchChain(store.dispatch);
    expect(requestedPaths(store, api.requests)).toEqual(asked);
    // Recording the version is the chain's last step, so an undefined version shows that the run
    // stopped early.
    expect(selectSettingsState(store.getState()).appVersion).toBeUndefined();
    expect(chainLog()).toEqual([['error', 'unhandled error']]);
  });

  it('goes on after a failed profile request, which yields no profile', async () => {
    // Throwing in a request interceptor rejects the call before anything is sent, unlike the 500
    // answers above, which come from the backend.
    const offline = apiChat.interceptors.request.use((config) => {
      if (config.url === '/v1/auth/me') throw new Error('Network Error');
      return config;
    });
    const store = newStore();
    // The interceptor sits on the shared client, so it is removed even if the run fails; otherwise
    // later tests would lose their profile request too.
    await runFetchChain(store.dispatch).finally(() => apiChat.interceptors.request.eject(offline));
    // The refused profile request never reaches the watch (interceptors run last-added first); without
    // a profile there is no user id, so the chat list is not asked for.
    expect(requestedPaths(store, api.requests)).toEqual(['/v1/persona-categories', '/v1/personas']);
    expect(selectSettingsState(store.getState()).appVersion).toEqual(expect.any(String));
    expect(chainLog()).toEqual([]);
  });

  it('keeps a chat made during the run: a send right after start reaches the backend', async () => {
    const store = newStore();
    // The profile is loaded ahead of the chain because the list path, which the interceptor below
    // matches, contains the user id.
    const { id: userId } = (await store.dispatch(fetchUserProfile()).unwrap()) ?? {};
    const listPath = `/v1/chat/${userId}`;
    // The start's chat list is answered before the new chat exists and lands during its title request.
    let releaseList = () => {};
    // The promise executor runs at once, so releaseList is the real resolver before anything can
    // call it.
    const listHeld = new Promise<void>((resolve) => (releaseList = resolve));
    let listAnswered = false;
    const responseHold = apiChat.interceptors.response.use(async (response) => {
      // Only the first answer for the list is held. The flag is set before the wait, so it also
      // tells the test that the backend has already answered, without the new chat.
      if (response.config.method === 'get' && response.config.url === listPath && !listAnswered) {
        listAnswered = true;
        await listHeld;
      }
      return response;
    });
    try {
      const chain = runFetchChain(store.dispatch);
      await waitFor(() => listAnswered);
      // Must be in place before the send below, so that the title request is still open when the
      // old list lands.
      api.hold('generateChatTitle');
      const persona = selectedFilteredPersonas(store.getState()).find(
        (item) => item.type === 'text' && item.config.apiVersion !== '2',
      )!;
      const sending = store.dispatch(
        addNewChatWithMessage({ personaId: persona.id, message: 'Hello there' }),
      );
      // Read straight after a dispatch that is not awaited: the chat has to be in the store
      // synchronously, before any request of the send completes.
      const chatUuid = selectedChatStateChats(store.getState()).at(-1)!.chatUuid;
      await waitFor(() => api.requests.some((request) => request.url.includes('generateChatTitle')));
      // The old list is released only when the backend knows the chat, so the list in hand is
      // certainly out of date.
      await waitFor(() => findUserChat(userId!, chatUuid) !== undefined);
      releaseList();
      await chain;
      // The list that has just landed lacks this chat; replacing the stored chats with it would
      // lose the one being sent.
      expect(selectedChatStateChats(store.getState()).map((chat) => chat.chatUuid)).toContain(chatUuid);
      api.release('generateChatTitle');
      await sending;
      // A chat the backend does not find counts as zero messages, so the wait goes on instead of
      // throwing.
      await waitFor(() => (findUserChat(userId!, chatUuid)?.messages.length ?? 0) >= 2);
      const answer = selectedMessagesSelectorByChat(chatUuid)(store.getState()).at(-1);
      expect(answer?.isFailed).toBe(false);
    } finally {
      apiChat.interceptors.response.eject(responseHold);
      // Also reached when an assertion fails early, so the held response does not stay pending. A
      // second call does nothing, as the promise is already resolved.
      releaseList();
    }
  });
});
