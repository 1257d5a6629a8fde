// Split so the web build, which has no Google sign-in, never loads the native module.
import type { GoogleSignInService } from './google-sign-in.types';

export type { GoogleSignInService } from './google-sign-in.types';

const service: GoogleSignInService = {
  signOut: async () => undefined,
};

export function getGoogleSignIn(): GoogleSignInService {
  return service;
}

export function setGoogleSignInForTest(_service: GoogleSignInService | undefined): void {}
