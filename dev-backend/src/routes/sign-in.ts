// Sign-in exchange. Without Google or Apple here, the backend issues development identity tokens itself
// (the app's development sign-in fetches one) and accepts only tokens it issued.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { MAX_ID_LENGTH } from '../chat-store';
import { DEFAULT_LIMITS, limitsOf, type BackendSettings } from '../settings';
import { onReset } from '../state';
import { createToken, createUser, findLinkedUser, HttpError, type DevUser } from '../users';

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

type IssuedIdentity = { identity: DevIdentity; issuedAt: number };

// In the order of issue: the oldest token is the first to expire and the first to go past the bound.
const identitiesByToken = new Map<string, IssuedIdentity>();
let limits = DEFAULT_LIMITS;

onReset(() => identitiesByToken.clear());

const isExpired = (issued: IssuedIdentity, now: number) => now - issued.issuedAt >= limits.identityTokenTtlMs;

function isProvider(value: string): value is SignInProvider {
  return (SIGN_IN_PROVIDERS as readonly string[]).includes(value);
}

function providerOf(params: unknown): SignInProvider {
  const provider = (params as { provider?: string }).provider ?? '';
  if (!isProvider(provider)) throw new HttpError(404, 'Unknown sign-in provider');
  return provider;
}

/** An optional name field: a non-empty text no longer than an id. */
function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '' || value.length > MAX_ID_LENGTH) {
    throw new HttpError(400, `${name} must be a text of at most ${MAX_ID_LENGTH} characters`);
  }
  return value;
}

/** Issues a development identity token of the provider (tests call it directly). */
export function issueIdentityToken(identity: DevIdentity): string {
  const now = Date.now();
  for (const [token, issued] of identitiesByToken) {
    if (identitiesByToken.size < limits.identityTokens && !isExpired(issued, now)) break;
    identitiesByToken.delete(token);
  }
  const token = `dev-${identity.provider}.${randomBytes(24).toString('base64url')}`;
  identitiesByToken.set(token, { identity, issuedAt: now });
  return token;
}

/** The identity of a token that is still good for an exchange. */
function identityOf(token: string): DevIdentity | undefined {
  const issued = identitiesByToken.get(token);
  if (!issued) return undefined;
  if (!isExpired(issued, Date.now())) return issued.identity;
  identitiesByToken.delete(token);
  return undefined;
}

/** The account of the identity, made on its first sign-in. */
export function signInIdentity(identity: DevIdentity): { user: DevUser; firstLogin: boolean } {
  const known = findLinkedUser(identity.provider, identity.subject);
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

export async function signInRoutes(app: FastifyInstance, settings: BackendSettings): Promise<void> {
  limits = limitsOf(settings);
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
    const identity = identityOf(idToken);
    if (!identity || identity.provider !== provider) throw new HttpError(400, 'Identity token refused');
    const { user, firstLogin } = signInIdentity(identity);
    return { access_token: createToken(user), firstLogin };
  });
}
