import { answerJson, setStoredToken, useApiTestBackend, useScriptedApiServer } from 'core/src/api/testing';

import { issueIdentityToken } from 'dev-backend/src/routes/sign-in';

import { headers } from 'core/src/api/headers';
import 'core/src/api/interceptors';
import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setAnalyticsForTest } from 'core/src/platform/analytics';
import type { AnalyticsParams } from 'core/src/platform/analytics/types';
import { setAppleSignInForTest } from 'core/src/platform/apple-sign-in';
import { setGoogleSignInForTest } from 'core/src/platform/google-sign-in';
import { registerLogoutListener } from 'core/src/store/persist/logout';
import { restoreStore } from 'core/src/store/persist/restore';
import {
  APP_STORAGE_STORE,
  storageState,
  storageToken,
  TokenStorageKeys,
} from 'core/src/store/persist/storage';
import { watcher } from 'core/src/store/persist/watcher';
import { whitelist } from 'core/src/store/registry';
import { createStore } from 'core/src/store/store';
import { actionUserLogout } from 'core/src/store/toolkit';

import { fetchUserProfile } from '../user/thunks';
import { appleSignIn } from './apple';
import { googleSignIn } from './google';
import { selectedIsLogIn } from './selectors';
import { AUTH_400_ERROR, fetchAppleAuthJwtThunk, fetchGoogleAuthJwtThunk } from './thunks';
import type { AuthProvider } from './types';

const DEVICE_ID = 'iPhone15,2';

const exchanges = { google: fetchGoogleAuthJwtThunk, apple: fetchAppleAuthJwtThunk } as const;
const providerSignIn = { google: googleSignIn, apple: appleSignIn } as const;

/** A start of the app: state restored from the device, written through from then on. */
function startApp() {
  const store = createStore(restoreStore());
  watcher(store, whitelist);
  setRuntimeStore(store);
  return store;
}

type App = ReturnType<typeof startApp>;

function messages(level: string, prefix: string): unknown[][] {
  return getLoggerPull()
    .filter((entry) => entry.type === level && entry.log[0] === prefix)
    .map((entry) => entry.log.slice(1));
}

const exchangeFailures = () =>
  messages('log', '[core]').filter(([text]) => text === 'Failed to fetch Brindlow API auth token ');

let analytics: [service: string, name: string, params?: AnalyticsParams][];
let stopLogoutListener: () => void;

beforeEach(() => {
  storageState.clearAll();
  clearLoggerPull();
  analytics = [];
  setAnalyticsForTest({
    app: { logEvent: (...args) => void analytics.push(['app', ...args]) },
    socialAds: { logEvent: (...args) => void analytics.push(['socialAds', ...args]) },
  });
  stopLogoutListener = registerLogoutListener();
});
afterEach(() => {
  stopLogoutListener();
  setGoogleSignInForTest(undefined);
  setAppleSignInForTest(undefined);
});
afterAll(() => setAnalyticsForTest());

describe('sign-in exchange against the dev backend', () => {
  useApiTestBackend();

  async function signIn(app: App, provider: AuthProvider) {
    const idToken = await providerSignIn[provider]();
    if (!idToken) throw new Error('no identity token');
    return app.dispatch(exchanges[provider]({ idToken, deviceId: DEVICE_ID })).unwrap();
  }

  it.each<AuthProvider>(['google', 'apple'])(
    'signs in with %s: token stored at once, next request carries it, sign-up then login events',
    async (provider) => {
      const app = startApp();
      expect(selectedIsLogIn(app.getState())).toBe(false);

      const first = await signIn(app, provider);
      const stored = storageToken.getString(TokenStorageKeys.TOKEN);
      expect(first).toEqual({ accessToken: stored });
      expect(selectedIsLogIn(app.getState())).toBe(true);
      expect(headers().authorization).toBe(`Bearer ${stored}`);
      const profile = await app.dispatch(fetchUserProfile()).unwrap();
      expect(profile).toMatchObject({ [`${provider}Id`]: `dev-${provider}-user` });

      await signIn(app, provider);
      const params = { authorization_type: provider };
      expect(analytics).toEqual([
        ['app', 'sign_up_authorization', params],
        ['socialAds', 'sign_up_authorization', params],
        ['app', 'login_authorization', params],
        ['socialAds', 'login_authorization', params],
      ]);
      expect(exchangeFailures()).toEqual([]);
    },
  );

  it('rejects a refused identity token with AUTH_400_ERROR and keeps the older token', async () => {
    const app = startApp();
    const { accessToken } = (await signIn(app, 'google'))!;

    const refused = await app.dispatch(fetchGoogleAuthJwtThunk({ idToken: 'forged', deviceId: DEVICE_ID }));
    expect(refused.type).toBe('auth/check-google-token/rejected');
    expect((refused as { error: { message?: string } }).error.message).toBe(AUTH_400_ERROR);
    expect(storageToken.getString(TokenStorageKeys.TOKEN)).toBe(accessToken);
    expect(selectedIsLogIn(app.getState())).toBe(true);
    expect(exchangeFailures()).toEqual([
      ['Failed to fetch Brindlow API auth token ', expect.objectContaining({ status: 400 })],
    ]);
  });

  it('refuses an identity token of the other provider', async () => {
    const app = startApp();
    const appleToken = issueIdentityToken({ provider: 'apple', subject: 'someone' });
    await expect(
      app.dispatch(fetchGoogleAuthJwtThunk({ idToken: appleToken, deviceId: DEVICE_ID })).unwrap(),
    ).rejects.toMatchObject({ message: AUTH_400_ERROR });
    expect(selectedIsLogIn(app.getState())).toBe(false);
  });

  it('keeps the sign-in over a restart without the token in the persisted JSON, and ends it on logout', async () => {
    const first = startApp();
    const { accessToken } = (await signIn(first, 'google'))!;
    const persisted = storageState.getString(APP_STORAGE_STORE) ?? '';
    expect(persisted).not.toBe('');
    expect(persisted).not.toContain(accessToken);
    expect(JSON.parse(persisted)['@redux/auth']).toEqual({});

    const restarted = startApp();
    expect(selectedIsLogIn(restarted.getState())).toBe(true);
    expect((await restarted.dispatch(fetchUserProfile()).unwrap())?.googleId).toBe('dev-google-user');

    restarted.dispatch(actionUserLogout());
    expect(storageToken.contains(TokenStorageKeys.TOKEN)).toBe(false);
    expect(selectedIsLogIn(restarted.getState())).toBe(false);
    expect(selectedIsLogIn(startApp().getState())).toBe(false);
  });
});

describe('sign-in exchange failures', () => {
  const server = useScriptedApiServer();
  beforeEach(() => {
    storageToken.clearAll();
    server.received.length = 0;
  });

  const exchange = (app: App) =>
    app.dispatch(fetchAppleAuthJwtThunk({ idToken: 'apple-id-token', deviceId: DEVICE_ID }));

  it('posts the argument record as JSON to the provider path, without authorization when signed out', async () => {
    let body = '';
    server.setHandler((request, response) => {
      request.on('data', (piece: Buffer) => (body += piece.toString()));
      request.on('end', () => answerJson(response, 200, { access_token: 't', firstLogin: false }));
    });
    await exchange(startApp());
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/v1/auth/apple/mobile' });
    expect(server.received[0].headers.authorization).toBeUndefined();
    expect(JSON.parse(body)).toEqual({ idToken: 'apple-id-token', deviceId: DEVICE_ID });
  });

  it.each([
    ['an answer without firstLogin', 200, { access_token: 't' }],
    ['a firstLogin that is text', 200, { access_token: 't', firstLogin: 'true' }],
    ['an access_token that is a number', 200, { access_token: 7, firstLogin: true }],
    ['an empty body', 200, ''],
    ['a server error', 500, { message: 'boom' }],
    ['a 403', 403, { message: 'no' }],
  ])('fulfils with null on %s: nothing stored, sign-in state as it was', async (_name, status, body) => {
    server.setHandler((_request, response) => answerJson(response, status, body));
    for (const signedIn of [false, true]) {
      setStoredToken(signedIn ? 'older' : undefined);
      clearLoggerPull();
      const app = startApp();
      const result = await exchange(app);
      expect(result.type).toBe('auth/check-apple-token/fulfilled');
      expect(result.payload).toBeNull();
      expect(storageToken.getString(TokenStorageKeys.TOKEN)).toBe(signedIn ? 'older' : undefined);
      expect(selectedIsLogIn(app.getState())).toBe(signedIn);
      expect(exchangeFailures()).toHaveLength(1);
    }
    expect(analytics).toEqual([]);
  });

  it('fulfils with null when the connection fails', async () => {
    server.setHandler((request) => request.socket.destroy());
    const app = startApp();
    expect((await exchange(app)).payload).toBeNull();
    expect(exchangeFailures()).toHaveLength(1);
  });

  it('signs out when the exchange under an older token answers 401', async () => {
    server.setHandler((request, response) =>
      request.url === '/v1/auth/me'
        ? answerJson(response, 200, { id: 'device-user' })
        : answerJson(response, 401, { message: 'Unauthorized' }),
    );
    setStoredToken('older');
    const app = startApp();
    expect((await exchange(app)).payload).toBeNull();
    expect(selectedIsLogIn(app.getState())).toBe(false);
    expect(storageToken.contains(TokenStorageKeys.TOKEN)).toBe(false);
  });
});

describe('googleSignIn', () => {
  const logs = () => messages('log', '[app]');

  it('revokes, signs out and signs in, logging each step, and gives the identity token', async () => {
    setGoogleSignInForTest({ signIn: async () => ({ idToken: 'google-id-token' }) });
    expect(await googleSignIn()).toBe('google-id-token');
    expect(logs()).toEqual([
      ['Revoked previous access'],
      ['Forced signOut called'],
      ['SignIn successful, token received'],
    ]);
  });

  it('goes on to sign out and sign in when revoking fails', async () => {
    const calls: string[] = [];
    setGoogleSignInForTest({
      revokeAccess: async () => {
        calls.push('revoke');
        throw Object.assign(new Error('not signed in'), { code: 'SIGN_IN_REQUIRED' });
      },
      signOut: async () => void calls.push('signOut'),
      signIn: async () => {
        calls.push('signIn');
        return { idToken: 'google-id-token' };
      },
    });
    expect(await googleSignIn()).toBe('google-id-token');
    expect(calls).toEqual(['revoke', 'signOut', 'signIn']);
    expect(logs()[0]).toEqual(['Revoked previous access failed, should be signup first']);
  });

  it.each([
    ['the user cancels', { signIn: async () => null }],
    ['the sign-in gives no identity token', { signIn: async () => ({ idToken: null }) }],
    ['the device lacks Play services', { hasPlayServices: async () => false }],
  ])('gives nothing when %s', async (_name, service) => {
    setGoogleSignInForTest(service);
    expect(await googleSignIn()).toBeUndefined();
    expect(logs().some(([text]) => text === 'Google SignIn Error:')).toBe(false);
  });

  it('logs a failure that carries a code of the service, and not one without', async () => {
    const coded = Object.assign(new Error('Play services missing'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    setGoogleSignInForTest({ hasPlayServices: () => Promise.reject(coded) });
    expect(await googleSignIn()).toBeUndefined();
    expect(logs()).toEqual([
      [
        'Google SignIn Error:',
        {
          code: 'PLAY_SERVICES_NOT_AVAILABLE',
          message: 'Play services missing',
          stack: coded.stack,
          name: 'Error',
        },
      ],
    ]);

    clearLoggerPull();
    setGoogleSignInForTest({ signIn: () => Promise.reject(new Error('plain')) });
    expect(await googleSignIn()).toBeUndefined();
    expect(logs().map(([text]) => text)).toEqual(['Revoked previous access', 'Forced signOut called']);
  });

  it('configures the service once at load with the client ids of the settings', () => {
    const configure = jest.fn();
    jest.isolateModules(() => {
      const holder = jest.requireActual<typeof import('core/src/theme/holder')>('core/src/theme/holder');
      holder.setSettings({ WEB_CLIENT_ID: 'web-id', IOS_CLIENT_ID: 'ios-id' });
      const seam = jest.requireActual<typeof import('core/src/platform/google-sign-in')>(
        'core/src/platform/google-sign-in',
      );
      seam.setGoogleSignInForTest({ configure });
      jest.requireActual('./google');
    });
    expect(configure.mock.calls).toEqual([
      [{ scopes: [], offlineAccess: true, webClientId: 'web-id', iosClientId: 'ios-id' }],
    ]);
  });
});

describe('appleSignIn', () => {
  it('gives the identity token, or nothing after a failure, which it logs as an error', async () => {
    setAppleSignInForTest({ signIn: async () => 'apple-id-token' });
    expect(await appleSignIn()).toBe('apple-id-token');

    setAppleSignInForTest({ signIn: () => Promise.reject(new Error('The user canceled')) });
    expect(await appleSignIn()).toBeUndefined();
    expect(messages('error', '[app]')).toEqual([['appleSignIn', ['The user canceled']]]);
  });
});
