import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiChat } from 'core/src/api/client';
import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setAppleSignInForTest } from 'core/src/platform/apple-sign-in';
import { getDeviceInfo } from 'core/src/platform/device-info';
import { setGoogleSignInForTest } from 'core/src/platform/google-sign-in';
import { selectedIsLogIn } from 'core/src/store/reducers/auth';
import { selectedChatStateChats } from 'core/src/store/reducers/chats/selectors';
import { addChat } from 'core/src/store/reducers/chats/slice';
import { storageToken } from 'core/src/store/persist/storage';
import type { AppStore } from 'core/src/store/store';
import { startAppListening } from 'core/src/store/toolkit';

import { createTestStore } from 'core-mobile/src/testing/render';
import { signInWith, type SignInNavigation } from './sign-in';

// Names the index.ts of the module explicitly, so the sequence and the setter for the test's
// provider work on the same implementation; the Apple mock below does likewise.
jest.mock('core/src/platform/google-sign-in', () =>
  jest.requireActual('core/src/platform/google-sign-in/index.ts'),
);
jest.mock('core/src/platform/apple-sign-in', () =>
  jest.requireActual('core/src/platform/apple-sign-in/index.ts'),
);

const ID_TOKEN = 'identity-token-from-the-provider';
const ACCESS_TOKEN = 'access-token-from-the-backend';

type Answer = { status: number; data: unknown };

/** The backend at the HTTP edge: scripted answers by method and path, every request recorded. */
function scriptBackend(answers: Record<string, Answer>) {
  const requests: { key: string; data: unknown }[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // A POST to /v1/auth/google/mobile gives the key 'POST /v1/auth/google/mobile'. Query
    // parameters passed separately are not part of it.
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    requests.push({ key, data: config.data });
    // An unscripted request is still recorded and then fails with 404, so a forgotten script shows
    // up as an error and not as a hanging call.
    const answer = answers[key] ?? { status: 404, data: { message: 'not scripted' } };
    const response = { data: answer.data, status: answer.status, statusText: '', headers: {}, config };
    // Axios leaves the judgement of the status to the adapter, so this one must throw by itself.
    // The response goes along in the error, which lets the caller read the status from it.
    if (answer.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        undefined,
        config,
        null,
        response,
      );
    }
    return response;
  };
  apiChat.defaults.adapter = adapter;
  return requests;
}

/**
 * The two exchanges differ in firstLogin, yet the test below expects the same course for both. The
 * account id 'account-1' from the profile reappears in the path of the chats request.
 */
const SIGNED_IN_BACKEND: Record<string, Answer> = {
  'POST /v1/auth/google/mobile': { status: 200, data: { access_token: ACCESS_TOKEN, firstLogin: false } },
  'POST /v1/auth/apple/mobile': { status: 200, data: { access_token: ACCESS_TOKEN, firstLogin: true } },
  'GET /v1/auth/me': { status: 200, data: { id: 'account-1', email: 'a@b.test' } },
  'GET /v1/chat/account-1': { status: 200, data: [{ id: 'chat-of-account', personaId: 'p1' }] },
  'GET /v1/messages/media': { status: 200, data: [] },
};

/** The host screen's navigator: a stack that the sequence pushes the loading screen onto. */
function stackNavigation() {
  // `calls` keeps the history and `routes` the present stack: after a push and a pop, `calls` has
  // two entries and `routes` is back to HOME.
  const calls: string[] = [];
  const routes = ['HOME'];
  const navigation: SignInNavigation = {
    navigate: (name) => {
      calls.push(`navigate ${name}`);
      routes.push(name);
    },
    goBack: () => {
      calls.push('goBack');
      routes.pop();
    },
    // The last route is the focused one. With the loading screen pushed, the index is 1 and names
    // LOADING_AFTER_AUTH, which is what the sequence checks before it goes back.
    getState: () => ({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
  };
  return { navigation, calls, routes };
}

let store: AppStore;
let actions: string[];
let stopListening: () => void;
/**
 * Read while the module loads, before a test replaces the adapter.
 */
const defaultAdapter = apiChat.defaults.adapter;

beforeEach(() => {
  storageToken.clearAll();
  store = createTestStore();
  setRuntimeStore(store);
  // A chat made before signing in: success must remove it and failure must keep it. It is added
  // before the listener starts, so its action does not appear in `actions`.
  store.dispatch(addChat({ id: 'device-chat', chatUuid: 'device-chat', personaId: 'p1', createdAt: 0 }));
  setGoogleSignInForTest({ signIn: async () => ({ idToken: ID_TOKEN }) });
  setAppleSignInForTest({ signIn: async () => ID_TOKEN });
  clearLoggerPull();
  actions = [];
  // The predicate accepts each action, so `actions` holds their types in the order of dispatch.
  stopListening = startAppListening({
    predicate: () => true,
    effect: (action) => {
      actions.push(action.type);
    },
  });
});

afterEach(() => {
  stopListening();
  apiChat.defaults.adapter = defaultAdapter;
  setGoogleSignInForTest(undefined);
  setAppleSignInForTest(undefined);
});

const onClose = jest.fn();
const chatIds = () => selectedChatStateChats(store.getState()).map((chat) => chat.id);

afterAll(() => {
  // No identity token in any log line of this file.
  expect(JSON.stringify(getLoggerPull())).not.toContain(ID_TOKEN);
});

describe('signInWith', () => {
  it.each(['google', 'apple'] as const)(
    'with %s: closes, covers, exchanges with the model id, then empties the chats and loads the account',
    async (provider) => {
      const requests = scriptBackend(SIGNED_IN_BACKEND);
      const { navigation, calls } = stackNavigation();
      // The mock is shared by the tests of this file, so its count has to start from zero here.
      onClose.mockClear();
      await signInWith(provider, { dispatch: store.dispatch, navigation, onClose });

      expect(onClose).toHaveBeenCalledTimes(1);
      expect(calls).toEqual(['navigate LOADING_AFTER_AUTH']);
      expect(selectedIsLogIn(store.getState())).toBe(true);
      // Axios has already serialised the body when the adapter sees it, hence the comparison with
      // a JSON string.
      expect(requests[0]).toEqual({
        key: `POST /v1/auth/${provider}/mobile`,
        data: JSON.stringify({ idToken: ID_TOKEN, deviceId: getDeviceInfo().modelId }),
      });
      // The profile is awaited before the chats and media are asked for.
      expect(requests.slice(1).map((request) => request.key)).toEqual([
        'GET /v1/auth/me',
        'GET /v1/chat/account-1',
        'GET /v1/messages/media',
      ]);
      const removed = actions.indexOf('@redux/chats/removeAllChats');
      const profileDone = actions.indexOf('reducers/users/profile/fulfilled');
      // indexOf gives -1 for a missing action, which would pass the next check unnoticed. A
      // missing profile action fails that next check, because no index from 0 up is less than -1.
      expect(removed).toBeGreaterThan(-1);
      expect(removed).toBeLessThan(profileDone);
      expect(actions.indexOf('reducers/chats/fetch-user-chats/pending')).toBeGreaterThan(profileDone);
      // The sequence starts the chats and media requests without awaiting them, so a turn of the
      // event loop lets the account's chats reach the store.
      await new Promise((resolve) => setImmediate(resolve));
      expect(chatIds()).toEqual(['chat-of-account']);
    },
  );

  // Four ways to end without a token: the provider gives none, the backend refuses with 400, it
  // fails with 500, or it answers 200 with no access_token. The first stops before the exchange,
  // the next two reject in it, and the last is caught by the check on its result.
  it.each`
    case                           | identity     | exchange
    ${'an empty identity token'}   | ${undefined} | ${{ status: 200, data: {} }}
    ${'a refused exchange (400)'}  | ${ID_TOKEN}  | ${{ status: 400, data: { message: 'Identity token refused' } }}
    ${'a failed exchange (500)'}   | ${ID_TOKEN}  | ${{ status: 500, data: { message: 'down' } }}
    ${'an answer without a token'} | ${ID_TOKEN}  | ${{ status: 200, data: { firstLogin: false } }}
  `('after $case takes the loading screen away and changes nothing', async ({ identity, exchange }) => {
    setGoogleSignInForTest({ signIn: async () => ({ idToken: identity }) });
    // The later key wins in the spread, so only the Google exchange differs from the successful
    // backend.
    const requests = scriptBackend({ ...SIGNED_IN_BACKEND, 'POST /v1/auth/google/mobile': exchange });
    const { navigation, calls, routes } = stackNavigation();
    await signInWith('google', { dispatch: store.dispatch, navigation, onClose });

    expect(calls).toEqual(['navigate LOADING_AFTER_AUTH', 'goBack']);
    expect(routes).toEqual(['HOME']);
    expect(selectedIsLogIn(store.getState())).toBe(false);
    expect(chatIds()).toEqual(['device-chat']);
    // Without an identity token the backend is not asked at all; otherwise the exchange is the
    // sole request, and no profile or chats follow.
    expect(requests.map((request) => request.key)).toEqual(identity ? ['POST /v1/auth/google/mobile'] : []);
    if (!identity) {
      expect(getLoggerPull().some((entry) => entry.log.includes('Failed to googleSignIn, empty token'))).toBe(
        true,
      );
    }
  });

  it('pops no other screen when the loading screen was left during the sign-in', async () => {
    let finishIdentity: ((token: string | undefined) => void) | undefined;
    setGoogleSignInForTest({
      signIn: () =>
        new Promise((resolve) => (finishIdentity = (idToken) => resolve({ idToken: idToken ?? null }))),
    });
    scriptBackend(SIGNED_IN_BACKEND);
    const { navigation, calls, routes } = stackNavigation();
    // The sequence runs synchronously up to its first await, so the loading screen is already on
    // the stack when this call returns, and the goBack below removes that screen and not HOME.
    const running = signInWith('google', { dispatch: store.dispatch, navigation, onClose });
    // The hardware back button takes the loading screen away while the provider's dialog is open.
    navigation.goBack();
    // Waits until the provider has been called, since the function that ends its dialog exists
    // only from then on.
    while (!finishIdentity) await new Promise((resolve) => setImmediate(resolve));
    finishIdentity(undefined);
    await running;
    // The one goBack is the test's own. The sequence finds HOME focused and adds none; a second
    // one would have popped HOME.
    expect(calls).toEqual(['navigate LOADING_AFTER_AUTH', 'goBack']);
    expect(routes).toEqual(['HOME']);
  });
});
