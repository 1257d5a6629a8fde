/*
 * Checks that the backend drops its longest idle device user once a small bound is passed, and
 * that a signed-in account survives the same pressure. One backend serves the whole suite and is
 * reset before each test, so users left by one test do not count towards the bound in the next.
 * Requests go over HTTP, while the chat store is read directly to see that a deleted user's chats
 * went too.
 */
import { findUserChat } from './chat-store';
import type { RunningBackend } from './server';
import { startTestBackend } from './testing';

describe('device users under a bound of two', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startTestBackend({ limits: { anonymousUsers: 2 } });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  const request = (path: string, headers: Record<string, string>, body?: unknown) =>
    fetch(`${backend.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The uuid header takes precedence in the backend's device key, so each name is a separate user
  // although the model is the same.
  const device = (name: string) => ({ 'x-device-id': 'Pixel 8', 'x-device-uuid': name });
  const userIdOf = async (name: string) =>
    String(((await (await request('/v1/auth/me', device(name))).json()) as { id: string }).id);

  it('removes the longest idle one with its chats when a new device comes', async () => {
    const a = await userIdOf('a');
    const b = await userIdOf('b');
    expect((await request(`/v1/chat/${b}`, device('b'), { personaId: 'p', chatUuid: 'chat-b' })).status).toBe(
      200,
    );
    // Seen again, a is no longer the longest idle.
    expect(await userIdOf('a')).toBe(a);
    // The idle order is now b, a. Adding c makes three against a bound of two, so b, at the front,
    // is deleted.
    await userIdOf('c');

    expect(findUserChat(b, 'chat-b')).toBeUndefined();
    expect(await userIdOf('a')).toBe(a);
    // Asked last on purpose: b comes back as a new user, which overflows the table again and
    // pushes out c. Asked before a, it would push out a instead.
    expect(await userIdOf('b')).not.toBe(b);
  });

  it('keeps a signed-in account, however many devices come', async () => {
    const identity = await request('/v1/dev/auth/google/identity-token', device('a'), {});
    const { idToken } = (await identity.json()) as { idToken: string };
    const signIn = await request('/v1/auth/google/mobile', device('a'), { idToken, deviceId: 'Pixel 8' });
    const { access_token: token } = (await signIn.json()) as { access_token: string };
    const account = { ...device('a'), authorization: `Bearer ${token}` };
    const before = await (await request('/v1/auth/me', account)).json();

    // Four new devices overflow the bound of two, so an account still counted among the idle
    // device users would be gone by the end.
    for (const name of ['b', 'c', 'd', 'e']) await userIdOf(name);

    const after = await request('/v1/auth/me', account);
    expect(after.status).toBe(200);
    expect(await after.json()).toEqual(before);
  });
});
