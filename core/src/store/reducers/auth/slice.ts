import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { storageToken, TokenStorageKeys } from 'core/src/store/persist/storage';
import { actionUserLogout, type Whitelist } from 'core/src/store/toolkit';

import type { AuthJwtResult, AuthState } from './types';

export const storeKey = '@redux/auth';

// The thunks live in thunks.ts, which imports the REST client; the slice keys on their type strings.
export const AuthThunkTypes = {
  GOOGLE: 'auth/check-google-token',
  APPLE: 'auth/check-apple-token',
} as const;

/** Nothing goes into the persisted JSON: the token lives only in the encrypted token store. */
export const whitelist: Whitelist<AuthState> = [];

/** Read when a store is created, so a restored state (which has no token) takes the stored one. */
export function readInitialAuthState(): AuthState {
  return { accessToken: storageToken.getString(TokenStorageKeys.TOKEN) ?? '' };
}

const EXCHANGE_FULFILLED: readonly string[] = [
  `${AuthThunkTypes.GOOGLE}/fulfilled`,
  `${AuthThunkTypes.APPLE}/fulfilled`,
];

function isExchangeFulfilled(action: { type: string }): action is PayloadAction<AuthJwtResult> {
  return EXCHANGE_FULFILLED.includes(action.type);
}

// The token store is written inside the reducer on purpose: the write must be done when the dispatch
// returns, so the next request of whoever awaited the exchange already carries the token.
export const authSlice = createSlice({
  name: storeKey,
  initialState: readInitialAuthState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actionUserLogout, (state) => {
        state.accessToken = '';
        storageToken.remove(TokenStorageKeys.TOKEN);
      })
      .addMatcher(isExchangeFulfilled, (state, action) => {
        // null: the exchange failed; a token stored before stays.
        if (action.payload === null) return;
        state.accessToken = action.payload.accessToken;
        storageToken.set(TokenStorageKeys.TOKEN, action.payload.accessToken);
      });
  },
});

export default authSlice.reducer;
