import { AppLogger } from 'core/src/logger';
import { getGoogleSignIn } from 'core/src/platform/google-sign-in';
import { getSettings } from 'core/src/theme/holder';

// Once, at load: the entry installs the edition's settings before this module is first loaded.
getGoogleSignIn().configure({
  scopes: [],
  offlineAccess: true,
  webClientId: getSettings()?.WEB_CLIENT_ID,
  iosClientId: getSettings()?.IOS_CLIENT_ID,
});

type SignInServiceError = { code: unknown; message?: unknown; stack?: unknown; name?: unknown };

function hasServiceCode(error: unknown): error is SignInServiceError {
  return typeof error === 'object' && error !== null && 'code' in error;
}

/** Signs in with Google, fresh each time; the Google identity token, or nothing. */
export async function googleSignIn(): Promise<string | undefined> {
  const service = getGoogleSignIn();
  try {
    if (!(await service.hasPlayServices())) return undefined;
    try {
      await service.revokeAccess();
      AppLogger.log('Revoked previous access');
    } catch {
      AppLogger.log('Revoked previous access failed, should be signup first');
    }
    await service.signOut();
    AppLogger.log('Forced signOut called');
    const result = await service.signIn();
    AppLogger.log('SignIn successful, token received');
    return result?.idToken ?? undefined;
  } catch (error) {
    if (hasServiceCode(error)) {
      const { code, message, stack, name } = error;
      AppLogger.log('Google SignIn Error:', { code, message, stack, name });
    }
    return undefined;
  }
}

/** Signs out of Google sign-in; any failure is ignored. */
export async function googleSignOut(): Promise<void> {
  try {
    await getGoogleSignIn().signOut();
  } catch {
    // Signing out of a service the user never signed in to fails; nothing to do.
  }
}
