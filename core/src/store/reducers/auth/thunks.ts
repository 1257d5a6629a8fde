/*
 * Trades a provider's identity token for the app's access token and reports the sign-in to
 * analytics. Both thunks run the same exchange and differ in the provider and in the type string,
 * which the auth slice matches to store the token. The outcome is a token, null, or a rejection
 * when the backend refuses the identity token.
 */
import { logFacebookEvent, logFirebaseEvent } from 'core/src/analytics/log-event';
import { EFacebookEvents, EFirebaseEvents } from 'core/src/analytics/events';
import { postIdentityToken } from 'core/src/api/auth';
import { describeApiError } from 'core/src/api/client';
import { apiErrorKind } from 'core/src/api/errors';
import { CoreLogger } from 'core/src/logger';
import { createAsyncThunk } from 'core/src/store/toolkit';

import { platformAuthResponseResponseSchema } from './schemas';
import { AuthThunkTypes } from './slice';
import type { AuthJwtArgs, AuthJwtResult, AuthProvider } from './types';

/** The failure by which the exchange reports that the backend refused the identity token. */
export const AUTH_400_ERROR = 'AUTH_400_ERROR';

function logSignInEvent(provider: AuthProvider, firstLogin: boolean): void {
  const params = { authorization_type: provider };
  if (firstLogin) {
    logFirebaseEvent({ event: EFirebaseEvents.SIGN_UP_AUTHORIZATION, params });
    logFacebookEvent({ event: EFacebookEvents.SIGN_UP_AUTHORIZATION, params });
  } else {
    logFirebaseEvent({ event: EFirebaseEvents.LOGIN_AUTHORIZATION, params });
    logFacebookEvent({ event: EFacebookEvents.LOGIN_AUTHORIZATION, params });
  }
}

/** Exchanges the provider's identity token for the app's access token. */
async function exchangeIdentityToken(provider: AuthProvider, args: AuthJwtArgs): Promise<AuthJwtResult> {
  try {
    // An answer of the wrong shape throws here, before an analytics event is sent, and is handled
    // in the catch like a failed request.
    const answer = platformAuthResponseResponseSchema.parse(await postIdentityToken(provider, args));
    logSignInEvent(provider, answer.firstLogin);
    return { accessToken: answer.access_token };
  } catch (error) {
    // The error's summary only: the request config holds the identity token and the headers.
    CoreLogger.log('Failed to fetch Brindlow API auth token ', describeApiError(error));
    // A refusal rejects the thunk while the other failures fulfil with null, so a caller has to
    // check both the rejection and the payload.
    if (apiErrorKind(error) === 'bad-request') throw new Error(AUTH_400_ERROR);
    return null;
  }
}

export const fetchGoogleAuthJwtThunk = createAsyncThunk<AuthJwtResult, AuthJwtArgs>(
  AuthThunkTypes.GOOGLE,
  (args) => exchangeIdentityToken('google', args),
);

export const fetchAppleAuthJwtThunk = createAsyncThunk<AuthJwtResult, AuthJwtArgs>(
  AuthThunkTypes.APPLE,
  (args) => exchangeIdentityToken('apple', args),
);
