// Split so the web build, which has no Sign in with Apple, never loads the native module: the web build
// signs in through the dev backend.
import type { AppleSignInService } from './types';
import { fetchDevIdentityToken } from '../dev-sign-in';

export type { AppleSignInService } from './types';

const service: AppleSignInService = { signIn: () => fetchDevIdentityToken('apple') };

export function getAppleSignIn(): AppleSignInService {
  return service;
}

export function setAppleSignInForTest(_service: AppleSignInService | undefined): void {}
