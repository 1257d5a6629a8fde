// The development sign-in of the web build and the Node tests: the dev backend issues the identity
// token that Google or Apple would give on a device.
import { getApiBaseUrl } from 'core/src/api/client';

export type DevSignInProvider = 'google' | 'apple';

/** Asks the dev backend for an identity token of its development account for the provider. */
export async function fetchDevIdentityToken(provider: DevSignInProvider): Promise<string | null> {
  const response = await fetch(`${getApiBaseUrl()}/v1/dev/auth/${provider}/identity-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`development sign-in failed with status ${response.status}`);
  const body = (await response.json()) as { idToken?: unknown };
  return typeof body.idToken === 'string' ? body.idToken : null;
}
