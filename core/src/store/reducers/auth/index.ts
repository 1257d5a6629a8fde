export { appleSignIn } from './apple';
export { googleSignIn, googleSignOut } from './google';
export { platformAuthResponseResponseSchema } from './schemas';
export type { PlatformAuthResponse } from './schemas';
export { selectedAccessToken, selectedIsLogIn } from './selectors';
export { authSlice, AuthThunkTypes, readInitialAuthState, storeKey, whitelist } from './slice';
export { AUTH_400_ERROR, fetchAppleAuthJwtThunk, fetchGoogleAuthJwtThunk } from './thunks';
export type { AuthJwtArgs, AuthJwtResult, AuthProvider, AuthState } from './types';
