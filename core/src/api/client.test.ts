/*
 * Runs the chat API client over real HTTP, first against the dev backend and then against scripted
 * servers whose handlers decide what to answer and when. The tests cover the headers a request
 * carries, how cancelled and timed-out calls fail, and the sign-out round that a 401 answer
 * starts. Token storage, base URL, runtime store and navigation are shared by all of this, so the
 * blocks set them up and put them back. The sign-out tests record side effects and dispatched
 * actions in one list, which makes their order testable.
 */
import {
  answerJson,
  type ScriptedServer,
  setStoredToken,
  startScriptedServer,
  TEST_CLIENT_VERSION,
  useApiTestBackend,
  useScriptedApiServer,
} from './testing';

import { createToken, createUser } from 'dev-backend/src/users';
import { waitUntil as waitFor } from 'dev-backend/src/wait-until';

import { setRuntimeNavigation, setRuntimeStore, type RuntimeNavigation } from 'core/src/app/runtime';
import { setGoogleSignInForTest } from 'core/src/platform/google-sign-in';
import { setDeviceLocaleForTest } from 'core/src/platform/locale';
import { registerLogoutListener, storageToken, TokenStorageKeys } from 'core/src/store/persist';
import { removeAllChats } from 'core/src/store/reducers/chats/slice';
import { createStore } from 'core/src/store/store';
import { startAppListening } from 'core/src/store/toolkit';

import { apiChat, getApiBaseUrl, isApiCancel, isApiError, setApiBaseUrl } from './client';
import { ChatApiEndpoints } from './endpoints';
import { headers } from './headers';
import './interceptors';

/**
 * Listed in the order the headers test expects, because that test compares entries and not just
 * keys.
 */
const DEVICE_HEADERS = {
  'x-device-platform': 'ios',
  'x-device-version': '18.0',
  'x-device-brand': 'Apple',
  'x-device-id': 'iPhone15,2',
  'x-device-uuid': '00000000-0000-4000-8000-000000000000',
  'x-app-build-number': '100',
  'x-app-version': TEST_CLIENT_VERSION,
  'x-app-default-lang': 'en',
};

/**
 * A config without headers throws here, so it cannot pass as a request that lacks the header.
 */
function sentHeader(config: { headers?: unknown } | undefined, name: string): unknown {
  return (config?.headers as { get: (n: string) => unknown }).get(name);
}

describe('headers', () => {
  afterEach(() => {
    storageToken.clearAll();
    setDeviceLocaleForTest(undefined);
  });

  it('gives the eight device headers in order and no authorization without a token', () => {
    // Comparing entries checks the order and also rejects an authorization key set to undefined,
    // which toEqual on the two objects would overlook.
    expect(Object.entries(headers())).toEqual(Object.entries(DEVICE_HEADERS));
  });

  // An empty token counts as no token: the header is left out instead of being sent as a bare
  // "Bearer".
  it.each([
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'abc.def', 'Bearer abc.def'],
  ])('with %s the authorization is as expected', (_name, token, expected) => {
    // The first row leaves the key unset, so a missing token and an empty one are tested apart.
    if (token !== undefined) storageToken.set(TokenStorageKeys.TOKEN, token);
    expect(headers().authorization).toBe(expected);
  });

  it('keeps the language read at start', () => {
    // The locale changes after the language was read, so the header must stay 'en' and not become
    // 'de'.
    setDeviceLocaleForTest('de-DE');
    expect(headers()['x-app-default-lang']).toBe('en');
  });
});

describe('requests to the dev backend', () => {
  useApiTestBackend();

  it('sends a token stored after start, and none after logout even with an earlier map', async () => {
    const user = createUser({ email: 'a@b.test' });
    setStoredToken(createToken(user));
    const signedIn = await apiChat.get(ChatApiEndpoints.USER_INFO);
    expect(signedIn.data).toMatchObject({ id: user.id, email: 'a@b.test' });

    // Built while the token is still stored, so this map carries the authorization of the
    // signed-in user.
    const staleMap = headers();
    setStoredToken(undefined);
    const afterLogout = await apiChat.get(ChatApiEndpoints.USER_INFO, { headers: staleMap });
    expect(sentHeader(afterLogout.config, 'authorization')).toBeUndefined();
    // Without a token the backend still answers, but as another user who has no email.
    expect(afterLogout.data.id).not.toBe(user.id);
    expect(afterLogout.data.email).toBeUndefined();
  });
});

describe('requests to a scripted server', () => {
  const server = useScriptedApiServer();
  beforeEach(() => {
    // Empties the array in place, since the server keeps pushing to this same one.
    server.received.length = 0;
    storageToken.clearAll();
  });

  // The override must ignore case: 'X-Device-Brand' is replaced just like 'x-device-id', while the
  // content type of the call survives.
  it('lays the device headers over the call headers and keeps the others', async () => {
    server.setHandler((_request, response) => answerJson(response, 200, { ok: true }));
    await apiChat.post(
      '/v1/echo',
      { a: 1 },
      {
        headers: {
          'Content-Type': 'application/json; charset=utf-8',
          'x-device-id': 'spoof',
          'X-Device-Brand': 'b',
        },
      },
    );
    expect(server.received[0].headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'x-device-id': DEVICE_HEADERS['x-device-id'],
      'x-device-brand': DEVICE_HEADERS['x-device-brand'],
    });
    expect(server.received[0].headers.authorization).toBeUndefined();
  });

  it('fails with "CanceledError" when the signal fires', async () => {
    // Never answers, so the request stays open until the abort ends it.
    server.setHandler(() => undefined);
    const controller = new AbortController();
    const call = apiChat.get('/v1/personas', { signal: controller.signal });
    // Aborting only after the server has the request tests a call in flight, not one that was
    // never sent.
    await waitFor(() => server.received.length === 1, 'the request');
    controller.abort();
    const error = await call.catch((e: unknown) => e);
    expect(isApiCancel(error)).toBe(true);
    expect((error as Error).name).toBe('CanceledError');
  });

  it('fails a time-out with an HTTP error without response', async () => {
    server.setHandler(() => undefined);
    const error = await apiChat.get('/v1/personas', { timeout: 20 }).catch((e: unknown) => e);
    expect(isApiError(error)).toBe(true);
    // If the error were no API error, the expression would be false, not undefined, and the check
    // would fail.
    expect(isApiError(error) && error.response).toBeUndefined();
  });
});

describe('HTTP 401 handling', () => {
  let server: ScriptedServer;
  let previousUrl: string;
  let events: string[];
  let navigationReady: boolean;
  let stopListening: (() => void)[];

  // Stands in for the app's navigation. isReady reads the variable at call time, so a test can
  // change it after setup, and a reset to HOME is recorded as 'reset:HOME'.
  const navigation = {
    isReady: () => navigationReady,
    reset: (state: { routes: { name: string }[] }) =>
      events.push(`reset:${state.routes.map((r) => r.name).join()}`),
  } as unknown as RuntimeNavigation;

  beforeAll(async () => {
    server = await startScriptedServer();
    previousUrl = getApiBaseUrl();
    setApiBaseUrl(server.url);
  });
  afterAll(async () => {
    setApiBaseUrl(previousUrl);
    setRuntimeNavigation(undefined);
    setGoogleSignInForTest(undefined);
    await server.close();
  });

  beforeEach(() => {
    events = [];
    navigationReady = true;
    storageToken.clearAll();
    setRuntimeStore(createStore({}));
    setRuntimeNavigation(navigation);
    setGoogleSignInForTest({
      signOut: async () => {
        events.push('googleSignOut');
        // Fails after recording itself, so each sign-out round here also shows that a failed
        // Google sign-out does not stop the later steps.
        throw new Error('not signed in');
      },
    });
    stopListening = [
      startAppListening({ predicate: () => true, effect: (action) => void events.push(action.type) }),
    ];
  });
  afterEach(() => stopListening.forEach((stop) => stop()));

  // The full sign-out round in its required order: Google first, then logout, chat removal and the
  // start of the profile request, and navigation last.
  const round = [
    'googleSignOut',
    '@user/logout',
    removeAllChats.type,
    'reducers/users/profile/pending',
    'reset:HOME',
  ];

  // Only a profile request without a token succeeds. One that still carried the expired token
  // would get 401 like the rest.
  function answerProfileOr401(profile: object) {
    server.setHandler((request, response) =>
      request.url === ChatApiEndpoints.USER_INFO && !request.headers.authorization
        ? answerJson(response, 200, profile)
        : answerJson(response, 401, { message: 'Unauthorized' }),
    );
  }

  it('signs out in order, fetches the profile without a token, and still fails the call', async () => {
    // Its stop function joins the list, so afterEach removes this listener as well.
    stopListening.push(registerLogoutListener());
    answerProfileOr401({ id: 'device-user' });
    storageToken.set(TokenStorageKeys.TOKEN, 'expired');

    const error = await apiChat.get(ChatApiEndpoints.MESSAGES_MEDIA).catch((e: unknown) => e);

    expect(isApiError(error) && error.response?.status).toBe(401);
    // The list ends at the reset with no fulfilled entry yet: the failed call comes back without
    // waiting for the profile answer.
    expect(events).toEqual(round);
    await waitFor(() => events.includes('reducers/users/profile/fulfilled'), 'the profile');
    // The last request received is the round's profile request, sent after the token was removed.
    expect(server.received.at(-1)?.headers.authorization).toBeUndefined();
    expect(storageToken.getString(TokenStorageKeys.TOKEN)).toBeUndefined();
  });

  it('does not navigate before the navigation is ready', async () => {
    navigationReady = false;
    answerProfileOr401({ id: 'device-user' });
    storageToken.set(TokenStorageKeys.TOKEN, 'expired');
    await apiChat.get(ChatApiEndpoints.MESSAGES_MEDIA).catch(() => undefined);
    // The first four steps still run; only 'reset:HOME' is missing.
    expect(events).toEqual(round.slice(0, 4));
  });

  it('starts no round for a 401 to a request sent without a token', async () => {
    server.setHandler((_request, response) => answerJson(response, 401, { message: 'Unauthorized' }));
    // Storage is empty, so the request counts as sent without a token, whatever authorization the
    // call itself passes.
    await apiChat
      .get(ChatApiEndpoints.PERSONAS, { headers: { authorization: 'Bearer from-an-old-map' } })
      .catch(() => undefined);
    expect(events).not.toContain('@user/logout');
  });

  it('starts one round only when its own profile request is answered 401', async () => {
    // The logout removes the token, so the round's own profile request goes out without one.
    server.setHandler((_request, response) => answerJson(response, 401, { message: 'Unauthorized' }));
    storageToken.set(TokenStorageKeys.TOKEN, 'expired');
    await apiChat.get(ChatApiEndpoints.MESSAGES_MEDIA).catch(() => undefined);
    // The action ends as fulfilled even though its request is answered 401. Counting only after
    // that gives a second logout the chance to show up.
    await waitFor(() => events.includes('reducers/users/profile/fulfilled'), 'the profile');
    expect(events.filter((type) => type === '@user/logout')).toHaveLength(1);
  });

  it('starts no second round for a 401 that arrives while the round fetches the profile', async () => {
    const held: (() => void)[] = [];
    server.setHandler((request, response) => {
      // Chooses the answer by the token of the request it was made for, even when it is called
      // much later.
      const answer = () =>
        request.headers.authorization
          ? answerJson(response, 401, { message: 'Unauthorized' })
          : answerJson(response, 200, { id: 'device-user' });
      // Personas is answered at once and starts the round. The media request becomes held[0] and
      // the round's profile request held[1].
      if (request.url === ChatApiEndpoints.PERSONAS) answer();
      else held.push(answer);
    });
    storageToken.set(TokenStorageKeys.TOKEN, 'expired');
    const late = apiChat.get(ChatApiEndpoints.MESSAGES_MEDIA).catch(() => undefined);
    await waitFor(() => held.length === 1, 'the first request');
    await apiChat.get(ChatApiEndpoints.PERSONAS).catch(() => undefined);
    await waitFor(() => held.length === 2, 'the round profile request');
    // The request sent under the old token is answered 401 while the profile request is still held.
    held[0]();
    await late;
    held[1]();
    await waitFor(() => events.includes('reducers/users/profile/fulfilled'), 'the profile');
    expect(events.filter((type) => type === '@user/logout')).toHaveLength(1);
  });

  it('keeps a later sign-in when a request sent under the earlier token is answered 401', async () => {
    const held: (() => void)[] = [];
    server.setHandler((_request, response) =>
      held.push(() => answerJson(response, 401, { message: 'Unauthorized' })),
    );
    storageToken.set(TokenStorageKeys.TOKEN, 'earlier');
    const late = apiChat.get(ChatApiEndpoints.MESSAGES_MEDIA).catch((e: unknown) => e);
    await waitFor(() => held.length === 1, 'the request');
    // Stored only after the server holds the request, so that request certainly went out under
    // 'earlier'.
    storageToken.set(TokenStorageKeys.TOKEN, 'later');
    held[0]();
    const error = await late;
    expect(isApiError(error) && error.response?.status).toBe(401);
    // The 401 concerns a token that is no longer stored. A logout here would throw away the newer
    // sign-in.
    expect(events).not.toContain('@user/logout');
    expect(storageToken.getString(TokenStorageKeys.TOKEN)).toBe('later');
  });

  it.each([403, 404, 422, 429, 500])('a %i answer only fails the call', async (status) => {
    server.setHandler((_request, response) => answerJson(response, status, { message: 'backend says no' }));
    storageToken.set(TokenStorageKeys.TOKEN, 'valid');
    const error = await apiChat.get(ChatApiEndpoints.PERSONAS).catch((e: unknown) => e);
    // Both the message with its status and the server's body must reach the caller. A different
    // kind of error gives false and fails the comparison.
    expect(isApiError(error) && [error.message, error.response?.data]).toEqual([
      `Request failed with status code ${status}`,
      { message: 'backend says no' },
    ]);
    // Empty means no action was dispatched, no Google sign-out ran and no navigation happened:
    // only 401 starts a round.
    expect(events).toEqual([]);
    expect(storageToken.getString(TokenStorageKeys.TOKEN)).toBe('valid');
  });
});
