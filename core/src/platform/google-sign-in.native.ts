// Split so the Node test project and the web build never load the native Google sign-in module.
import type { GoogleSignInService } from './google-sign-in.types';

export type { GoogleSignInService } from './google-sign-in.types';

const service: GoogleSignInService = {
  // Loaded on first use: the 401 handler is on the start-up path, the vendor module need not be.
  signOut: async () => {
    const { GoogleSignin } = await import('@react-native-google-signin/google-signin');
    await GoogleSignin.signOut();
  },
};

export function getGoogleSignIn(): GoogleSignInService {
  return service;
}

export function setGoogleSignInForTest(_service: GoogleSignInService | undefined): void {}
