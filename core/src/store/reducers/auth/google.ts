import { getGoogleSignIn } from 'core/src/platform/google-sign-in';

/** Signs out of Google sign-in; any failure is ignored. */
export async function googleSignOut(): Promise<void> {
  try {
    await getGoogleSignIn().signOut();
  } catch {
    // Signing out of a service the user never signed in to fails; nothing to do.
  }
}
