import { AppLogger } from 'core/src/logger';
import { getAppleSignIn } from 'core/src/platform/apple-sign-in';

/** Signs in with Apple (login, full name and e-mail); the Apple identity token, or nothing. */
export async function appleSignIn(): Promise<string | undefined> {
  try {
    return (await getAppleSignIn().signIn()) ?? undefined;
  } catch (error) {
    AppLogger.error('appleSignIn', error);
    return undefined;
  }
}
