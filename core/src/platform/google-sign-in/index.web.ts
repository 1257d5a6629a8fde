// Split so the web build, which has no native Google sign-in, never loads the native module: the web
// build signs in through the dev backend.
import { fetchDevIdentityToken } from '../dev-sign-in';
import type { GoogleSignInService } from './types';

export type { GoogleSignInConfig, GoogleSignInResult, GoogleSignInService } from './types';

const service: GoogleSignInService = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
  signIn: async () => ({ idToken: await fetchDevIdentityToken('google') }),
};

export function getGoogleSignIn(): GoogleSignInService {
  return service;
}

export function setGoogleSignInForTest(_service: Partial<GoogleSignInService> | undefined): void {}
