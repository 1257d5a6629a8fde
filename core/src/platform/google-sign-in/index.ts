// Plain Node form: the development sign-in against the dev backend; tests may set a double instead.
import { fetchDevIdentityToken } from '../dev-sign-in';
import type { GoogleSignInService } from './types';

export type { GoogleSignInConfig, GoogleSignInResult, GoogleSignInService } from './types';

export function createDevGoogleSignIn(): GoogleSignInService {
  return {
    configure: () => undefined,
    hasPlayServices: async () => true,
    revokeAccess: async () => undefined,
    signOut: async () => undefined,
    signIn: async () => ({ idToken: await fetchDevIdentityToken('google') }),
  };
}

const devSignIn = createDevGoogleSignIn();
let current: GoogleSignInService = devSignIn;

export function getGoogleSignIn(): GoogleSignInService {
  return current;
}

/** Test hook: the given calls replace those of the development sign-in; `undefined` restores it. */
export function setGoogleSignInForTest(service: Partial<GoogleSignInService> | undefined): void {
  current = { ...devSignIn, ...service };
}
