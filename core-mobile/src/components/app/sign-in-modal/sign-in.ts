// The sign-in sequence of the sign-in sheet, and whether one is running (the loading screen reads it).
import { useSyncExternalStore } from 'react';

import { AppLogger } from 'core/src/logger';
import { ScreensList } from 'core/src/navigation/screens';
import { getDeviceInfo } from 'core/src/platform/device-info';
import {
  appleSignIn,
  fetchAppleAuthJwtThunk,
  fetchGoogleAuthJwtThunk,
  googleSignIn,
  type AuthJwtResult,
  type AuthProvider,
} from 'core/src/store/reducers/auth';
import { removeAllChats } from 'core/src/store/reducers/chats/slice';
import { fetchUserChats } from 'core/src/store/reducers/chats/thunks';
import { fetchUserMedia, fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import type { AppDispatch } from 'core/src/store/store';

const PROVIDERS = {
  google: {
    identity: googleSignIn,
    exchange: fetchGoogleAuthJwtThunk,
    noToken: 'Failed to googleSignIn, empty token',
  },
  apple: {
    identity: appleSignIn,
    exchange: fetchAppleAuthJwtThunk,
    noToken: 'Failed to appleSignIn, empty token',
  },
} as const;

/** What the sequence needs of the navigator of the screen that hosts the sheet. */
export type SignInNavigation = {
  navigate: (name: typeof ScreensList.LOADING_AFTER_AUTH) => void;
  goBack: () => void;
  getState: () => { index: number; routes: { name: string }[] } | undefined;
};

let running = 0;
const listeners = new Set<() => void>();

function setRunning(change: 1 | -1): void {
  running += change;
  listeners.forEach((listener) => listener());
}

/** True while a sign-in sequence runs. */
export function useIsSignInRunning(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => running > 0,
  );
}

/** Takes the loading screen away, only while it is the focused route: a back press meanwhile may have left it. */
function leaveLoadingScreen(navigation: SignInNavigation): void {
  const state = navigation.getState();
  if (state?.routes[state.index]?.name === ScreensList.LOADING_AFTER_AUTH) navigation.goBack();
}

/** After a sign-in: the device's chats go, the account's profile, chats and media come. */
export async function handleSuccessLogin(dispatch: AppDispatch): Promise<void> {
  try {
    dispatch(removeAllChats());
    await dispatch(fetchUserProfile());
    void dispatch(fetchUserChats());
    void dispatch(fetchUserMedia());
  } catch (error) {
    AppLogger.error('handleSuccessLogin', error);
  }
}

async function exchange(
  dispatch: AppDispatch,
  provider: AuthProvider,
  idToken: string,
): Promise<AuthJwtResult> {
  try {
    return await dispatch(
      PROVIDERS[provider].exchange({ idToken, deviceId: getDeviceInfo().modelId }),
    ).unwrap();
  } catch {
    // Refused with HTTP 400; the exchange logged it.
    return null;
  }
}

export type SignInArgs = { dispatch: AppDispatch; navigation: SignInNavigation; onClose: () => void };

/** Closes the sheet, covers the app, signs in with the provider and exchanges its identity token. */
export async function signInWith(provider: AuthProvider, { dispatch, navigation, onClose }: SignInArgs) {
  setRunning(1);
  try {
    onClose();
    navigation.navigate(ScreensList.LOADING_AFTER_AUTH);
    const idToken = await PROVIDERS[provider].identity();
    if (!idToken) {
      AppLogger.log(PROVIDERS[provider].noToken);
      leaveLoadingScreen(navigation);
      return;
    }
    const result = await exchange(dispatch, provider, idToken);
    if (!result?.accessToken) {
      leaveLoadingScreen(navigation);
      return;
    }
    // The loading screen leaves by itself once the token is stored.
    await handleSuccessLogin(dispatch);
  } finally {
    setRunning(-1);
  }
}
