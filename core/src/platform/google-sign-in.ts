// Plain Node form: no Google service here; tests may set a double to watch the calls.
import type { GoogleSignInService } from './google-sign-in.types';

export type { GoogleSignInService } from './google-sign-in.types';

const doNothing: GoogleSignInService = {
  signOut: async () => undefined,
};

let current: GoogleSignInService = doNothing;

export function getGoogleSignIn(): GoogleSignInService {
  return current;
}

/** Test hook; `undefined` restores the service that does nothing. */
export function setGoogleSignInForTest(service: GoogleSignInService | undefined): void {
  current = service ?? doNothing;
}
