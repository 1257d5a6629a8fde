// Split so the Node test project and the web build never load the native Google sign-in module.
import type { GoogleSignInConfig, GoogleSignInService } from './types';

export type { GoogleSignInConfig, GoogleSignInResult, GoogleSignInService } from './types';

type Vendor = typeof import('@react-native-google-signin/google-signin');

let config: GoogleSignInConfig | undefined;
let vendor: Promise<Vendor['GoogleSignin']> | undefined;

// Loaded on first use: the 401 handler is on the start-up path, the vendor module need not be. The
// configuration given at load is applied before the first call.
function loadVendor(): Promise<Vendor['GoogleSignin']> {
  vendor ??= import('@react-native-google-signin/google-signin').then(({ GoogleSignin }) => {
    if (config) GoogleSignin.configure(config);
    return GoogleSignin;
  });
  return vendor;
}

const service: GoogleSignInService = {
  configure: (next) => {
    config = next;
  },
  hasPlayServices: async () => (await loadVendor()).hasPlayServices(),
  revokeAccess: async () => {
    await (await loadVendor()).revokeAccess();
  },
  signOut: async () => {
    await (await loadVendor()).signOut();
  },
  signIn: async () => {
    const response = await (await loadVendor()).signIn();
    return response.type === 'success' ? { idToken: response.data.idToken } : null;
  },
};

export function getGoogleSignIn(): GoogleSignInService {
  return service;
}

export function setGoogleSignInForTest(_service: Partial<GoogleSignInService> | undefined): void {}
