/*
 * Drives the sign-in routes over HTTP: a development identity token is fetched first, then
 * exchanged for an access token, which in turn opens the profile. Each describe block that calls
 * the helper gets its own backend, so a block can run under tight limits without changing the
 * others' settings. The tests of a block share that backend and start from a reset, so a test must
 * issue the tokens it uses itself.
 */
import { MAX_ID_LENGTH } from '../chat-store';
import type { RunningBackend } from '../server';
import type { MemoryLimits } from '../settings';
import { startTestBackend } from '../testing';

const DEVICE = { 'x-device-id': 'iPhone15,2', 'x-device-uuid': 'uuid-1' };

/** A backend for the enclosing describe block and its sign-in calls. */
function useSignInBackend(limits: Partial<MemoryLimits> = {}) {
  let backend: RunningBackend;

  // These hooks attach to whichever describe block is calling the helper, so it has to be called
  // in the describe body and not inside a test.
  beforeAll(async () => {
    backend = await startTestBackend({ limits });
  });
  afterAll(() => backend.close());
  // The naming rows depend on this: they reuse the default Google subject, and an account left
  // from an earlier row would keep its old names.
  beforeEach(() => backend.reset());

  const post = (path: string, body: unknown) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { ...DEVICE, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Checks the status here, so that a failed issue shows up as such and not as a refused exchange
  // later.
  async function identityToken(provider: string, body: object = {}): Promise<string> {
    const response = await post(`/v1/dev/auth/${provider}/identity-token`, body);
    expect(response.status).toBe(200);
    return ((await response.json()) as { idToken: string }).idToken;
  }

  // An undefined idToken is dropped by JSON.stringify, so the route sees a body without that
  // field.
  const exchange = (provider: string, idToken: unknown) =>
    post(`/v1/auth/${provider}/mobile`, { idToken, deviceId: 'iPhone15,2' });

  // The backend is handed out through a function because it is still unassigned while the describe
  // body runs.
  return { backend: () => backend, post, identityToken, exchange };
}

describe('sign-in routes', () => {
  const { backend: running, post, identityToken, exchange } = useSignInBackend();

  it.each([
    ['google', 'googleId'],
    ['apple', 'appleId'],
  ])(
    'signs a %s identity in: a new account first, the same one later, the profile answers it',
    async (provider, link) => {
      const first = await exchange(provider, await identityToken(provider, { email: 'a@b.test' }));
      const firstBody = await first.json();
      expect(first.status).toBe(200);
      expect(firstBody).toEqual({ access_token: expect.any(String), firstLogin: true });

      // Issued without the email but for the same default subject, which is what finds the account
      // again; the email stored at the first sign-in stays.
      const again = await (await exchange(provider, await identityToken(provider))).json();
      expect(again.firstLogin).toBe(false);

      const profiles = await Promise.all(
        [firstBody.access_token, again.access_token].map(async (token: string) =>
          (
            await fetch(`${running().url}/v1/auth/me`, {
              headers: { ...DEVICE, authorization: `Bearer ${token}` },
            })
          ).json(),
        ),
      );
      expect(profiles[0]).toMatchObject({ email: 'a@b.test', [link]: `dev-${provider}-user` });
      expect(profiles[1].id).toBe(profiles[0].id);
    },
  );

  it.each([
    ['google', {}, { firstName: 'Robin', lastName: 'Example' }],
    ['google', { firstName: 'Ann', lastName: 'Lee' }, { firstName: 'Ann', lastName: 'Lee' }],
    ['apple', {}, { firstName: undefined, lastName: undefined }],
  ])('names the %s development account %j as %j', async (provider, names, expected) => {
    const { access_token: token } = await (
      await exchange(provider, await identityToken(provider, names))
    ).json();
    const profile = await (
      await fetch(`${running().url}/v1/auth/me`, { headers: { ...DEVICE, authorization: `Bearer ${token}` } })
    ).json();
    expect({ firstName: profile.firstName, lastName: profile.lastName }).toEqual(expected);
  });

  it('keeps the two providers apart: the same subject makes two accounts', async () => {
    const google = await (await exchange('google', await identityToken('google', { subject: 's' }))).json();
    const apple = await (await exchange('apple', await identityToken('apple', { subject: 's' }))).json();
    expect([google.firstLogin, apple.firstLogin]).toEqual([true, true]);
  });

  // GOOGLE is a marker for a token fetched inside the test, as none can be issued while this table
  // is built.
  it.each([
    ['a token it never issued', 'google', 'forged'],
    ['no token', 'google', undefined],
    ['a token of the other provider', 'apple', 'GOOGLE'],
  ])('answers 400 to %s', async (_name, provider, token) => {
    const idToken = token === 'GOOGLE' ? await identityToken('google') : token;
    expect((await exchange(provider, idToken)).status).toBe(400);
  });

  it('answers 404 to an unknown provider', async () => {
    expect((await exchange('facebook', 'x')).status).toBe(404);
    expect((await post('/v1/dev/auth/facebook/identity-token', {})).status).toBe(404);
  });
});

describe('sign-in bounds', () => {
  describe('with room for three identity tokens', () => {
    const { post, identityToken, exchange } = useSignInBackend({ identityTokens: 3 });

    // With a limit of 3, issuing user-3 finds three tokens and deletes user-0, leaving two before
    // the new one is added. An exchange does not use a token up, so the other three still answer
    // 200.
    it('drops the oldest token once a fourth is issued', async () => {
      const tokens = [];
      for (let i = 0; i < 4; i++) tokens.push(await identityToken('google', { subject: `user-${i}` }));
      const statuses = [];
      for (const token of tokens) statuses.push((await exchange('google', token)).status);
      expect(statuses).toEqual([400, 200, 200, 200]);
    });

    it.each(['subject', 'email', 'firstName', 'lastName'])('limits %s like an id', async (field) => {
      const at = (length: number) =>
        post('/v1/dev/auth/google/identity-token', { [field]: 'n'.repeat(length) });
      expect((await at(MAX_ID_LENGTH)).status).toBe(200);
      expect((await at(MAX_ID_LENGTH + 1)).status).toBe(400);
    });
  });

  describe('with identity tokens that expire at once', () => {
    // A token counts as expired once its age is at least the lifetime, so with 0 even an exchange
    // in the same millisecond is refused.
    const { identityToken, exchange } = useSignInBackend({ identityTokenTtlMs: 0 });

    it('refuses an expired token', async () => {
      expect((await exchange('google', await identityToken('google'))).status).toBe(400);
    });
  });
});
