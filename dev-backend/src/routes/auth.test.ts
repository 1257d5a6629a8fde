/*
 * Runs the profile, push device, account deletion and media routes over HTTP against one backend,
 * whose state is reset before each test. Requests made through `call` carry the same device
 * headers, so without a token they act as the user of that device. Accounts, tokens and media
 * entries are set up by calling the modules directly, which works because the server runs in the
 * same process.
 */
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing';
import { createToken, createUser } from '../users';
import { addUserMedia, type MediaMessage } from './media';

const DEVICE = { 'x-device-id': 'iPhone15,2', 'x-device-uuid': 'uuid-1' };

/**
 * Messages differ just by id and the link made from it. With `createdAt` empty in all of them, the
 * order of a listing has to come from the order of adding.
 */
function mediaMessage(id: string): MediaMessage {
  return {
    id,
    role: 'assistant',
    content: '',
    metadata: { files: [{ link: `https://cdn.test/${id}.png` }] },
    createdAt: '',
  };
}

describe('profile, account and media routes', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // Headers of the test come last and so replace the device ones. They must be a plain object with
  // lower-case names: a `Headers` instance would spread to nothing, and another spelling would add
  // a second entry.
  const call = (path: string, init: RequestInit = {}) =>
    fetch(`${backend.url}${path}`, { ...init, headers: { ...DEVICE, ...init.headers } });

  it('gives one profile with an id per device without a token', async () => {
    const first = await (await call('/v1/auth/me')).json();
    const again = await (await call('/v1/auth/me')).json();
    // Just the uuid differs here, so two devices of the same model must get separate profiles.
    const other = await (await call('/v1/auth/me', { headers: { 'x-device-uuid': 'uuid-2' } })).json();
    expect(first.id).toEqual(expect.any(String));
    expect(first.brindlowId).toEqual(expect.any(String));
    expect(again.id).toBe(first.id);
    expect(other.id).not.toBe(first.id);
  });

  it('keys a device by its model id when it sends no uuid', async () => {
    // The empty value overrides the uuid from `DEVICE` and leaves the model id as the one thing
    // that names the device.
    const headers = { 'x-device-uuid': '' };
    const first = await (await call('/v1/auth/me', { headers })).json();
    const again = await (await call('/v1/auth/me', { headers })).json();
    expect(again.id).toBe(first.id);
  });

  it('gives the token user, and 401 for an unknown token', async () => {
    const user = createUser({ email: 'a@b.test' });
    const token = createToken(user);
    const known = await call('/v1/auth/me', { headers: { authorization: `Bearer ${token}` } });
    expect(await known.json()).toMatchObject({ id: user.id, email: 'a@b.test' });
    const unknown = await call('/v1/auth/me', { headers: { authorization: 'Bearer nope' } });
    expect(unknown.status).toBe(401);
    expect((await unknown.json()).message).toBe('Unauthorized');
  });

  it('answers 400, not 401, to a request that names neither token nor device', async () => {
    // Plain `fetch` is used because `call` would add the device headers.
    const res = await fetch(`${backend.url}/v1/auth/me`);
    expect(res.status).toBe(400);
  });

  it('deletes the account: the token stops working and the device gets a new profile', async () => {
    const device = await (await call('/v1/auth/me')).json();
    const user = createUser();
    const token = createToken(user);
    const auth = { authorization: `Bearer ${token}` };
    expect((await call('/v1/auth/me', { method: 'DELETE', headers: auth })).status).toBe(200);
    expect((await call('/v1/auth/me', { headers: auth })).status).toBe(401);
    // Without the token this deletes the user of the device. The next request then makes a new
    // profile under another id.
    await call('/v1/auth/me', { method: 'DELETE' });
    expect((await (await call('/v1/auth/me')).json()).id).not.toBe(device.id);
  });

  it('fails the next deletion once when told to, and keeps the account meanwhile', async () => {
    const user = createUser();
    const auth = { authorization: `Bearer ${createToken(user)}` };
    const failNext = (body: object) =>
      call('/v1/dev/auth/me/fail-next-delete', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A success status is refused and leaves nothing pending. The empty body sets the default of
    // 500, which the first deletion below uses up, so the second one goes through.
    expect((await failNext({ status: 200 })).status).toBe(400);
    expect((await failNext({})).status).toBe(200);
    expect((await call('/v1/auth/me', { method: 'DELETE', headers: auth })).status).toBe(500);
    expect((await call('/v1/auth/me', { headers: auth })).status).toBe(200);
    expect((await call('/v1/auth/me', { method: 'DELETE', headers: auth })).status).toBe(200);
    // A reset forgets a pending failure.
    await failNext({ status: 503 });
    backend.reset();
    // The device user is deleted here, so the check does not rely on an account or token made
    // before the reset.
    expect((await call('/v1/auth/me', { method: 'DELETE' })).status).toBe(200);
  });

  it('lists the user media and hides every entry with the id', async () => {
    const { id } = await (await call('/v1/auth/me')).json();
    addUserMedia(id, mediaMessage('m1'));
    addUserMedia(id, mediaMessage('m2'));
    // The entry added last is listed first.
    expect((await (await call('/v1/messages/media')).json()).map((m: MediaMessage) => m.id)).toEqual([
      'm2',
      'm1',
    ]);
    expect((await call('/v1/messages/media/hide?id=m1', { method: 'POST' })).status).toBe(200);
    expect((await (await call('/v1/messages/media')).json()).map((m: MediaMessage) => m.id)).toEqual(['m2']);
  });

  it.each([
    ['/v1/messages/media/hide', 400],
    ['/v1/messages/media/hide?id=missing', 404],
  ])('POST %s answers %i', async (path, status) => {
    expect((await call(path, { method: 'POST' })).status).toBe(status);
  });

  it.each([
    ['no body', undefined],
    ['no settings', { config: { notifications: {} } }],
    ['devices not a list', { config: { notifications: { settings: { devices: 'x' } } } }],
    [
      'a device without a token',
      { config: { notifications: { settings: { devices: [{ platform: 'ios' }] } } } },
    ],
  ])('refuses a profile update with %s (400) and keeps the devices', async (_case, body) => {
    const devices = [{ platform: 'ios', token: 't1' }];
    const json = { 'content-type': 'application/json' };
    // `JSON.stringify(undefined)` gives no text at all, so the row without a body is sent as JSON
    // `null` under the JSON content type.
    const update = (value: unknown) =>
      call('/v1/users/profile', { method: 'POST', headers: json, body: JSON.stringify(value ?? null) });
    // A valid list is stored first, so that the last check can tell a refused update from one that
    // cleared the devices.
    expect((await update({ config: { notifications: { settings: { devices } } } })).status).toBe(200);
    expect((await update(body)).status).toBe(400);
    expect((await (await call('/v1/auth/me')).json()).config.notifications.settings.devices).toEqual(devices);
  });

  it("does not list another user's media", async () => {
    const owner = createUser();
    addUserMedia(owner.id, mediaMessage('secret'));
    expect(await (await call('/v1/messages/media')).json()).toEqual([]);
    // An entry of another user answers like an id that does not exist, so the status does not
    // reveal it.
    expect((await call('/v1/messages/media/hide?id=secret', { method: 'POST' })).status).toBe(404);
  });
});
