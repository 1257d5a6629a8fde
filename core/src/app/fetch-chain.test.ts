import { useApiTestBackend } from 'core/src/api/testing';

import { setPersonaCategoriesAnswer, setPersonasAnswer } from 'dev-backend/src/routes/personas';

import { apiChat } from 'core/src/api/client';
import 'core/src/api/interceptors';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { watchApiRequests } from 'core/src/store/reducers/chats/send/testing';
import { selectSettingsState } from 'core/src/store/reducers/settings/selectors';
import { createStore, type AppStore } from 'core/src/store/store';

import { runFetchChain } from './fetch-chain';
import { setRuntimeStore } from './runtime';

function newStore(): AppStore {
  const store = createStore({});
  setRuntimeStore(store);
  return store;
}

/** The paths the chain asked for, in order, with the user id replaced. */
function requestedPaths(store: AppStore, requests: { url: string }[]): string[] {
  const userId = store.getState()['@redux/user'].user.id ?? '';
  return requests.map((request) => (userId ? request.url.replace(userId, '{userId}') : request.url));
}

const chainLog = () =>
  getLoggerPull()
    .filter((entry) => entry.log[1] === '[screen/loading]')
    .map((entry) => [entry.type, entry.log[2]]);

describe('runFetchChain against the dev backend', () => {
  useApiTestBackend();
  let api: ReturnType<typeof watchApiRequests>;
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
    expect(chainLog()).toEqual([]);
  });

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
    expect(selectSettingsState(store.getState()).appVersion).toBeUndefined();
    expect(chainLog()).toEqual([['error', 'unhandled error']]);
  });

  it('goes on after a failed profile request, which yields no profile', async () => {
    const offline = apiChat.interceptors.request.use((config) => {
      if (config.url === '/v1/auth/me') throw new Error('Network Error');
      return config;
    });
    const store = newStore();
    await runFetchChain(store.dispatch).finally(() => apiChat.interceptors.request.eject(offline));
    // The refused profile request never reaches the watch (interceptors run last-added first); without
    // a profile there is no user id, so the chat list is not asked for.
    expect(requestedPaths(store, api.requests)).toEqual(['/v1/persona-categories', '/v1/personas']);
    expect(selectSettingsState(store.getState()).appVersion).toEqual(expect.any(String));
    expect(chainLog()).toEqual([]);
  });
});
