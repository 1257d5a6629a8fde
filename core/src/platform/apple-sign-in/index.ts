// Plain Node form: the development sign-in against the dev backend; tests may set a double instead.
import type { AppleSignInService } from './types';
import { fetchDevIdentityToken } from '../dev-sign-in';

export type { AppleSignInService } from './types';

const devSignIn: AppleSignInService = { signIn: () => fetchDevIdentityToken('apple') };
let current: AppleSignInService = devSignIn;

export function getAppleSignIn(): AppleSignInService {
  return current;
}

/** Test hook; `undefined` restores the development sign-in. */
export function setAppleSignInForTest(service: AppleSignInService | undefined): void {
  current = service ?? devSignIn;
}
