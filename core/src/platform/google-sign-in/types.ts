/** How the Google sign-in service is set up: once, when the sign-in module loads. */
export type GoogleSignInConfig = {
  scopes: string[];
  offlineAccess: boolean;
  webClientId: string | undefined;
  iosClientId: string | undefined;
};

/** A finished sign-in: the identity token when the service gave one; `null` when the user cancelled. */
export type GoogleSignInResult = { idToken: string | null } | null;

/** The part of the platform's Google sign-in service the app uses; failures reject. */
export type GoogleSignInService = {
  configure: (config: GoogleSignInConfig) => void;
  /** Rejects (or gives false) when the device lacks the services the sign-in needs. */
  hasPlayServices: () => Promise<boolean>;
  revokeAccess: () => Promise<void>;
  signOut: () => Promise<void>;
  signIn: () => Promise<GoogleSignInResult>;
};
