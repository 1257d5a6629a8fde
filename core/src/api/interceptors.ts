// Installed once, as a side effect of loading this module, before the store is created.
import { AxiosHeaders, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { getRuntimeNavigation, getRuntimeStore } from 'core/src/app/runtime';
import { CoreLogger } from 'core/src/logger';
import { ScreensList } from 'core/src/navigation/screens';
import { googleSignOut } from 'core/src/store/reducers/auth/google';
import { removeAllChats } from 'core/src/store/reducers/chats/slice';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import type { AppDispatch, RootState } from 'core/src/store/store';
import { actionUserLogout } from 'core/src/store/toolkit';

import { apiChat, describeApiError } from './client';
import { apiErrorKind } from './errors';
import { headers } from './headers';

// True while a logout round's own profile request runs: its answer (or any other 401 meanwhile)
// must not start another round.
let logoutRoundActive = false;

/** Lays the current header map over the request's own headers; the map's values win. */
export function applyCurrentHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const current = headers();
  const merged = AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(current)) merged.set(name, value);
  // A map computed before a logout may still carry the old token.
  if (!current.authorization) merged.delete('authorization');
  config.headers = merged;
  return config;
}

function sentWithAuthorization(error: AxiosError): boolean {
  const headersSent = error.config?.headers;
  const sent = headersSent ? AxiosHeaders.from(headersSent).get('authorization') : undefined;
  if (!sent) return false;
  // A token stored since the request went out belongs to a later sign-in, which this 401 does not end.
  const current = headers().authorization;
  return !current || current === sent;
}

/** Ends the sign-in after an HTTP 401: Google sign-out, logout, chats emptied, profile, home screen. */
export function handleUnauthorized(): void {
  googleSignOut().catch(() => undefined);
  const dispatch = getRuntimeStore<RootState>().dispatch as AppDispatch;
  dispatch(actionUserLogout());
  dispatch(removeAllChats());
  logoutRoundActive = true;
  try {
    void dispatch(fetchUserProfile()).finally(() => {
      logoutRoundActive = false;
    });
  } catch (error) {
    logoutRoundActive = false;
    throw error;
  }
  const navigation = getRuntimeNavigation();
  if (navigation?.isReady()) navigation.reset({ index: 0, routes: [{ name: ScreensList.HOME }] });
}

export function onResponseError(error: unknown): Promise<never> {
  const axiosError = error as AxiosError;
  // A 401 to a request without a token or under a replaced one, or during a round, ends no sign-in.
  if (apiErrorKind(error) === 'unauthorized' && sentWithAuthorization(axiosError) && !logoutRoundActive) {
    try {
      handleUnauthorized();
    } catch (handlerError) {
      CoreLogger.error('onResponseError', describeApiError(handlerError));
    }
  }
  return Promise.reject(error);
}

apiChat.interceptors.request.use(applyCurrentHeaders);
apiChat.interceptors.response.use(undefined, onResponseError);
