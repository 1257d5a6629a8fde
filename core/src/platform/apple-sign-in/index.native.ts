// Split so the Node test project and the web build never load the native Sign in with Apple module.
import type { AppleSignInService } from './types';

export type { AppleSignInService } from './types';

const service: AppleSignInService = {
  signIn: async () => {
    const { AppleAuthenticationScope, signInAsync } = await import('expo-apple-authentication');
    // signInAsync makes a request for the login operation.
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    return credential.identityToken;
  },
};

export function getAppleSignIn(): AppleSignInService {
  return service;
}

export function setAppleSignInForTest(_service: AppleSignInService | undefined): void {}
