/** The part of Sign in with Apple the app uses: one sign-in request; failures (cancelling too) reject. */
export type AppleSignInService = {
  /** The identity token of the credential, `null` when the credential carries none. */
  signIn: () => Promise<string | null>;
};
