/** The part of the platform's Google sign-in service the app uses. */
export type GoogleSignInService = {
  signOut: () => Promise<void>;
};
