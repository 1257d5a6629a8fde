// Sign-in exchange. Without Google or Apple here, the backend issues development identity tokens itself
// (the app's development sign-in fetches one) and accepts only tokens it issued.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { onReset } from '../state';
import { createToken, createUser, findUser, HttpError, type DevUser } from '../users';

export const SIGN_IN_PROVIDERS = ['google', 'apple'] as const;

export type SignInProvider = (typeof SIGN_IN_PROVIDERS)[number];

/** Who a development identity token stands for. */
export type DevIdentity = {
  provider: SignInProvider;
  subject: string;
  email?: string;
  firstName?: string;
  lastName?: string;
};

const DEFAULT_SUBJECT: Record<SignInProvider, string> = {
  google: 'dev-google-user',
  apple: 'dev-apple-user',
};

// A Google account always has a name; Sign in with Apple may hand over none.
const DEFAULT_NAME: Record<SignInProvider, Pick<DevIdentity, 'firstName' | 'lastName'>> = {
  google: { firstName: 'Robin', lastName: 'Example' },
  apple: {},
};

const identitiesByToken = new Map<string, DevIdentity>();

onReset(() => identitiesByToken.clear());

function isProvider(value: string): value is SignInProvider {
  return (SIGN_IN_PROVIDERS as readonly string[]).includes(value);
}

function providerOf(params: unknown): SignInProvider {
  const provider = (params as { provider?: string }).provider ?? '';
  if (!isProvider(provider)) throw new HttpError(404, 'Unknown sign-in provider');
  return provider;
}

function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `${name} must be a text`);
  return value;
}

/** Issues a development identity token of the provider (tests call it directly). */
export function issueIdentityToken(identity: DevIdentity): string {
  const token = `dev-${identity.provider}.${randomBytes(24).toString('base64url')}`;
  identitiesByToken.set(token, identity);
  return token;
}

function linkedUser(identity: DevIdentity): DevUser | undefined {
  return identity.provider === 'google'
    ? findUser((user) => user.googleId === identity.subject)
    : findUser((user) => user.appleId === identity.subject);
}

/** The account of the identity, made on its first sign-in. */
export function signInIdentity(identity: DevIdentity): { user: DevUser; firstLogin: boolean } {
  const known = linkedUser(identity);
  if (known) return { user: known, firstLogin: false };
  const link =
    identity.provider === 'google' ? { googleId: identity.subject } : { appleId: identity.subject };
  const user = createUser({
    ...link,
    email: identity.email,
    firstName: identity.firstName,
    lastName: identity.lastName,
  });
  return { user, firstLogin: true };
}

export async function signInRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v1/dev/auth/:provider/identity-token', async (request) => {
    const provider = providerOf(request.params);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'body must be an object');
    const identity: DevIdentity = {
      provider,
      subject: optionalText(body, 'subject') ?? DEFAULT_SUBJECT[provider],
      email: optionalText(body, 'email') ?? `${DEFAULT_SUBJECT[provider]}@brindlow.test`,
      firstName: optionalText(body, 'firstName') ?? DEFAULT_NAME[provider].firstName,
      lastName: optionalText(body, 'lastName') ?? DEFAULT_NAME[provider].lastName,
    };
    return { idToken: issueIdentityToken(identity) };
  });

  app.post('/v1/auth/:provider/mobile', async (request) => {
    const provider = providerOf(request.params);
    const { idToken, deviceId } = (request.body ?? {}) as { idToken?: unknown; deviceId?: unknown };
    if (typeof idToken !== 'string' || typeof deviceId !== 'string') {
      throw new HttpError(400, 'idToken and deviceId are required');
    }
    const identity = identitiesByToken.get(idToken);
    if (!identity || identity.provider !== provider) throw new HttpError(400, 'Identity token refused');
    const { user, firstLogin } = signInIdentity(identity);
    return { access_token: createToken(user), firstLogin };
  });
}
