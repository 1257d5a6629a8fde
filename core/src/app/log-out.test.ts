/*
 * Runs handleLogOut against a dev backend and records its side effects in one list, so that their
 * order can be compared as a whole. The Google double, the navigation double and a store listener
 * all push into that list, while a response interceptor notes the authorization each profile
 * request carried. The single test first fills token, user, chats, settings and storage, then logs
 * out and checks what is cleared, what is kept and which user the backend returns.
 */
import { AxiosHeaders } from 'axios';

import { setStoredToken, useApiTestBackend } from 'core/src/api/testing';

import { createToken, createUser } from 'dev-backend/src/users';
import { waitUntil } from 'dev-backend/src/wait-until';

import { apiChat } from 'core/src/api/client';
import { ChatApiEndpoints } from 'core/src/api/endpoints';
import 'core/src/api/interceptors';
import { setRuntimeNavigation, setRuntimeStore, type RuntimeNavigation } from 'core/src/app/runtime';
import { setGoogleSignInForTest } from 'core/src/platform/google-sign-in';
import { registerLogoutListener, storageState, storageToken, TokenStorageKeys } from 'core/src/store/persist';
import { addChat, removeAllChats } from 'core/src/store/reducers/chats/slice';
import { selectedIsLogIn } from 'core/src/store/reducers/auth/selectors';
import { setLanguage, setUiTheme, toggleDeveloperMode } from 'core/src/store/reducers/settings/slice';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import { createStore } from 'core/src/store/store';
import { startAppListening } from 'core/src/store/toolkit';

import { handleLogOut } from './log-out';

const GERMAN = { code: 'de', title: 'Deutsch', short: 'De', timeFormat: '24', currency: 'eur' };

describe('handleLogOut', () => {
  useApiTestBackend();
  let events: string[];
  let stops: (() => void)[];
  const sentProfiles: (string | undefined)[] = [];
  let releaseSignOut: () => void;

  // Only the two methods given here exist; the cast hides the rest, so a call to another
  // navigation method would throw.
  const navigation = {
    isReady: () => true,
    reset: (state: { routes: { name: string }[] }) =>
      events.push(`reset:${state.routes.map((route) => route.name).join()}`),
  } as unknown as RuntimeNavigation;

  // What reached the backend: the headers after every request interceptor.
  const recordProfileRequests = apiChat.interceptors.response.use((response) => {
    // The method is checked as well as the url, because deleting the profile uses the same
    // endpoint.
    if (response.config.url === ChatApiEndpoints.USER_INFO && response.config.method === 'get') {
      sentProfiles.push(
        AxiosHeaders.from(response.config.headers).get('authorization') as string | undefined,
      );
    }
    return response;
  });

  afterAll(() => {
    // The interceptor is added once, while the describe block is being set up, and serves the
    // whole block; hence it is removed here and not after each test.
    apiChat.interceptors.response.eject(recordProfileRequests);
    setRuntimeNavigation(undefined);
    setGoogleSignInForTest(undefined);
  });

  beforeEach(() => {
    events = [];
    // Emptied in place, since the array is a constant shared by the interceptor and the tests.
    sentProfiles.length = 0;
    setRuntimeNavigation(navigation);
    setGoogleSignInForTest({
      // Never settles within the test: the sequence must not wait for it.
      signOut: () => {
        events.push('googleSignOut');
        return new Promise<void>((resolve) => (releaseSignOut = resolve));
      },
    });
    stops = [
      registerLogoutListener(),
      startAppListening({ predicate: () => true, effect: (action) => void events.push(action.type) }),
    ];
  });
  afterEach(() => {
    // Optional, because the resolver exists only if signOut was called. It settles the promise
    // that the test left open.
    releaseSignOut?.();
    stops.forEach((stop) => stop());
  });

  it('signs out in order and fetches the anonymous profile without a token', async () => {
    const user = createUser({ firstName: 'Ada' });
    setStoredToken(createToken(user));
    const store = createStore({});
    setRuntimeStore(store);
    store.dispatch(patchUserState({ user: { id: user.id, firstName: 'Ada' } }));
    store.dispatch(addChat({ id: 'chat-1', name: 'Kept?', personaId: 'p' } as never));
    store.dispatch(setLanguage(GERMAN));
    store.dispatch(setUiTheme('light'));
    store.dispatch(toggleDeveloperMode(true));
    storageState.set('probe', 'x');
    // Drops the actions of the preparation. The doubles and the listener read the variable when
    // they push, so they write to the new array.
    events = [];

    await handleLogOut(store.dispatch);

    // The exact list ends at "pending": handleLogOut starts the profile request last and does not
    // wait for its answer.
    expect(events).toEqual([
      'googleSignOut',
      '@user/logout',
      removeAllChats.type,
      'reset:HOME',
      'reducers/users/profile/pending',
    ]);
    expect(selectedIsLogIn(store.getState())).toBe(false);
    expect(storageToken.getString(TokenStorageKeys.TOKEN)).toBeUndefined();
    expect(storageState.getString('probe')).toBeUndefined();
    expect(store.getState()['@redux/chats'].chats).toEqual([]);
    // Theme and developer mode were changed above and must fall back to their defaults, while the
    // chosen language survives the logout.
    expect(store.getState()['@redux/settings']).toMatchObject({
      theme: 'system',
      developerMode: false,
      languageObject: GERMAN,
    });

    await waitUntil(() => events.includes('reducers/users/profile/fulfilled'), 'the profile');
    // One request, sent without authorization. Had it gone out before the token was removed, the
    // entry would be a string.
    expect(sentProfiles).toEqual([undefined]);
    const profile = store.getState()['@redux/user'].user;
    expect(profile.id).toBeTruthy();
    // A different id shows that the backend did not answer with the user who has just signed out.
    expect(profile.id).not.toBe(user.id);
  });
});
