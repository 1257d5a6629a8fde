// The dev backend under bad input and misbehaving clients, against the running server.
import { existsSync, mkdtempSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { MAX_ID_LENGTH } from './chat-store';
import { BODY_LIMIT_BYTES, type RunningBackend } from './server';
import { startTestBackend } from './testing';
import { findUploadedFile, UPLOAD_PATH } from './routes/upload';
import { waitUntil } from './wait-until';

/**
 * These headers name a device and carry no token, so requests that share them act as one user,
 * whose id `userId` reads back.
 */
const DEVICE = { 'x-device-id': 'Pixel 8', 'x-device-uuid': 'device-a' };
const JSON_DEVICE = { ...DEVICE, 'content-type': 'application/json' };

type Answer = { status: number; body: Record<string, unknown> };

/**
 * The body is read as text first because a response can be read only once. Text that is not JSON,
 * such as a page or a plain file, comes back as `{ text }` instead of failing the test.
 */
async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let body: Record<string, unknown> = {};
  try {
    body = JSON.parse(text) as Record<string, unknown>;
  } catch {
    body = { text };
  }
  return { status: response.status, body };
}

/** A request with a Host header of the test's choice (fetch always sends the URL's). */
function withHost(url: string, host: string, path: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // The explicit `host` replaces the one Node would derive from the URL, while the connection
    // still goes to `url`. A status that never came counts as 0.
    const request = httpRequest(`${url}${path}`, { headers: { ...DEVICE, host } }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    request.end();
  });
}

function uploadForm(content: string, type: string): FormData {
  const form = new FormData();
  form.append('file', new Blob([content], { type }), 'file');
  return form;
}

/** A client that sends its headers and then its body a byte at a time, never finishing. */
function slowClient(url: string) {
  const { hostname, port } = new URL(url);
  // A raw socket is needed here, since `fetch` would send the whole body at once and manage the
  // connection itself.
  const socket = connect(Number(port), hostname);
  let closed = false;
  socket.on('close', () => (closed = true));
  // Without a listener, a connection reset by the server would be thrown as an uncaught error and
  // end the test run.
  socket.on('error', () => undefined);
  // Reading and discarding what arrives keeps the socket flowing. Unread data could hold back its
  // end, and `closed` would then stay false.
  socket.on('data', () => undefined);
  socket.write(
    `POST /v1/chat/completions HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
      'content-type: application/json\r\ncontent-length: 1000\r\n\r\n',
  );
  // At one byte every 20 ms the promised 1000 bytes would take about 20 seconds, far longer than
  // the strict limits below. The `writable` check stops the writes once the socket has ended.
  const drip = setInterval(() => socket.writable && socket.write('{'), 20);
  return {
    isClosed: () => closed,
    end: () => {
      clearInterval(drip);
      socket.destroy();
    },
  };
}

describe('dev backend under bad input', () => {
  // The folders are filled while the suite is being defined, before `beforeAll` starts the server
  // on `webRoot`. The two links lead from inside that root to the `outside` folder, one to a file
  // and one to the whole folder.
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  const outside = mkdtempSync(join(tmpdir(), 'outside-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  symlinkSync(join(outside, 'secret.txt'), join(webRoot, 'leak.txt'));
  symlinkSync(outside, join(webRoot, 'linked'));

  let backend: RunningBackend;
  beforeAll(async () => {
    // The cap of 20 bytes holds for every test of this suite, so the other uploads stay tiny:
    // `png` is 3 bytes and `data` is 4.
    backend = await startTestBackend({ webRoot, uploadsCapBytes: 20 });
  });
  afterAll(() => backend.close());
  // The upload test needs this reset, because it expects one file in the folder and the full 20
  // bytes to be free.
  beforeEach(() => backend.reset());

  const get = (path: string, headers: Record<string, string> = DEVICE) =>
    fetch(`${backend.url}${path}`, { headers }).then(answerOf);
  const post = (path: string, body: unknown, headers: Record<string, string> = JSON_DEVICE) =>
    fetch(`${backend.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) }).then(answerOf);
  const userId = async () => String((await get('/v1/auth/me')).body.id);

  it('keeps a bounded report of a research on a 1 MB question, and refuses a body over the limit', async () => {
    // The phrase has 14 characters, so the question is 1,120,000 characters long and still has to
    // be accepted.
    const question = 'owls and bats '.repeat(80_000);
    const research = await fetch(`${backend.url}/v2/chat/responses`, {
      method: 'POST',
      headers: JSON_DEVICE,
      body: JSON.stringify({
        messages: [
          { role: 'user', content: question, id: 'user-1' },
          { id: 'answer-1', role: 'system', content: '' },
        ],
        personaId: 'persona-1',
        chatId: 'chat-1',
        deepResearch: true,
      }),
    });
    expect(research.status).toBe(200);
    const stream = await research.text();
    // Both bounds, here and on the stored text, are far below the length of the question, so a
    // report that repeated it in full would fail.
    expect(stream.length).toBeLessThan(20_000);
    const chat = await get(`/v1/chat/${await userId()}/chat-1`);
    const messages = chat.body.messages as { text: string }[];
    // Index 1 is the answer, which follows the question in the stored chat.
    expect(messages[1]!.text.length).toBeLessThan(5_000);

    // The text alone is as long as the limit, and the JSON around it, `{"text":""}`, adds 11
    // bytes, so the body is just over.
    const tooLarge = await post('/v1/chat/completions', { text: 'x'.repeat(BODY_LIMIT_BYTES) });
    expect(tooLarge).toMatchObject({ status: 413, body: { message: 'Request body is too large' } });
  });

  it.each([
    ['a symbolic link to a file outside', '/leak.txt', 404, undefined],
    ['a file under a linked folder outside', '/linked/secret.txt', 404, undefined],
    ['the page of an app route', '/chat/abc', 200, '<html>app</html>'],
    ['an app route with encoded slashes', '/chat/%2F..%2F..%2Fsecret', 200, '<html>app</html>'],
    ['a file address with encoded slashes', '/assets/..%2F..%2Fsecret.txt', 404, { message: 'Not found' }],
    ['an unknown API path', '/v1/no-such-route', 404, { message: 'Not found' }],
    ['an unknown API v2 path', '/v2/chat/no-such-route', 404, { message: 'Not found' }],
  ])('static: %s (%s) answers %i', async (_name, path, status, body) => {
    // `fetch` leaves `%2F` encoded, so the server receives those slashes as written and must
    // decide on them itself.
    const answer = await fetch(`${backend.url}${path}`);
    expect(answer.status).toBe(status);
    const text = await answer.text();
    // The linked file contains this word, so its content must not come through. An error message
    // that repeated the asked path would fail here too.
    expect(text).not.toContain('secret');
    // A string must match the whole answer and an object the parsed JSON. The rows with
    // `undefined` check just the status and the missing secret.
    if (typeof body === 'string') expect(text).toBe(body);
    else if (body) expect(JSON.parse(text)).toEqual(body);
  });

  it.each([
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['a bare "Bearer"', 'Bearer'],
    ['"Bearer" with a blank token', 'Bearer  '],
    ['lower-case "bearer"', 'bearer some-token'],
    ['an unknown token', 'Bearer unknown-token'],
  ])('an authorization header with %s answers 401', async (_name, authorization) => {
    // The device headers are sent as well, so a 401 shows that a refused authorization does not
    // fall back to the profile of the device.
    expect((await get('/v1/auth/me', { ...DEVICE, authorization })).status).toBe(401);
  });

  it.each([
    ['an outside host', 'evil.example', 421],
    ['an outside host on our port', 'PORT_HOST', 421],
    ['a loopback name on another port', 'localhost:1', 421],
    ['localhost on our port', 'localhost:PORT', 200],
    ['127.0.0.1 on our port', '127.0.0.1:PORT', 200],
  ])('a Host header naming %s (%s) answers %i', async (_name, given, status) => {
    const { port } = new URL(backend.url);
    // `PORT_HOST` has to be replaced first, because it begins with `PORT`. With port 4000 the
    // other order would turn it into `4000_HOST`.
    const host = given.replace('PORT_HOST', `evil.example:${port}`).replace('PORT', port);
    expect((await withHost(backend.url, host, '/health')).status).toBe(status);
  });

  it('builds upload and generation links from its own address, whatever the Host said', async () => {
    const { port } = new URL(backend.url);
    // This name reaches the same server, but makes `fetch` send `localhost` in the Host header,
    // which the links must not pick up.
    const viaLocalhost = `http://localhost:${port}`;
    const uploaded = await fetch(`${viaLocalhost}${UPLOAD_PATH}`, {
      method: 'POST',
      headers: DEVICE,
      body: uploadForm('png', 'image/png'),
    }).then(answerOf);
    expect(String(uploaded.body.link)).toMatch(new RegExp(`^${backend.url}/`));
    const generation = await fetch(`${viaLocalhost}/v1/images/generation`, {
      method: 'POST',
      headers: JSON_DEVICE,
      body: JSON.stringify({ prompt: 'a cat', chatId: 'chat-1', personaId: 'Nano-banana-pro' }),
    }).then(answerOf);
    expect(generation.status).toBe(200);
    expect(JSON.stringify(generation.body)).not.toContain('localhost');
  });

  it.each([
    ['the longest id', 200, 'c'.repeat(MAX_ID_LENGTH)],
    ['an id one longer', 400, 'c'.repeat(MAX_ID_LENGTH + 1)],
    ['".."', 400, '..'],
    ['"."', 400, '.'],
    ['an id with a slash', 400, 'a/b'],
  ])('a chat with %s: created %i, and its path route agrees', async (_name, status, chatUuid) => {
    // Each id is tried in the body of a creation and then as a path segment. `a/b` gives 400 and
    // then 404, while the id one character too long gives 400 and then 414.
    const id = await userId();
    const created = await post(`/v1/chat/${id}`, { personaId: 'p1', chatUuid });
    expect(created.status).toBe(status);
    // Dots encoded, so that the URL keeps them as the id instead of a dot segment.
    const fetched = await get(`/v1/chat/${id}/${encodeURIComponent(chatUuid).replaceAll('.', '%2E')}`);
    // A path id over the limit is refused like a body id; a refused id never names a chat.
    expect(fetched.status).toBe(status === 200 ? 200 : chatUuid.length > MAX_ID_LENGTH ? 414 : 404);
    if (status !== 200) expect(fetched.body.message).not.toBeUndefined();
  });

  it.each([['constructor'], ['__proto__'], ['toString']])(
    'an upload of type %p gets a ".bin" link and is served as octet-stream',
    async (type) => {
      // Names such as `constructor` are inherited by ordinary objects, so a plain lookup of the
      // file extension by type would find a function instead of nothing.
      const form = new FormData();
      form.append('file', new File(['data'], 'file', { type }));
      const { status, body } = await fetch(`${backend.url}${UPLOAD_PATH}`, {
        method: 'POST',
        headers: DEVICE,
        body: form,
      }).then(answerOf);
      expect(status).toBe(200);
      expect(String(body.link)).toMatch(/\/[0-9a-f-]{36}\.bin$/);
      const served = await fetch(String(body.link));
      expect(served.headers.get('content-type')).toBe('application/octet-stream');
    },
  );

  it('keeps uploads in a folder of its own under a total cap', async () => {
    // This upload takes 16 of the 20 bytes.
    const first = await fetch(`${backend.url}${UPLOAD_PATH}`, {
      method: 'POST',
      headers: DEVICE,
      body: uploadForm('0123456789abcdef', 'text/plain'),
    }).then(answerOf);
    expect(first.status).toBe(200);
    const stored = findUploadedFile(String(first.body.link))!;
    expect(basename(dirname(stored.path))).toMatch(/^dev-backend-uploads-/);
    expect(readdirSync(dirname(stored.path))).toHaveLength(1);
    // These 10 bytes would fit alone, but 16 + 10 = 26 is over 20, so the refusal shows that the
    // cap counts all stored files together.
    const second = await fetch(`${backend.url}${UPLOAD_PATH}`, {
      method: 'POST',
      headers: DEVICE,
      body: uploadForm('0123456789', 'text/plain'),
    }).then(answerOf);
    expect(second).toMatchObject({ status: 507, body: { message: expect.stringContaining('20 bytes') } });
    // The refused upload must not have pushed out or changed the first one.
    expect(await (await fetch(String(first.body.link))).text()).toBe('0123456789abcdef');
  });

  it('reports each chat with its persona type', async () => {
    const id = await userId();
    for (const [personaId, type] of [
      ['Nano-banana-pro', 'image'],
      ['Sora2', 'video'],
      ['Gemini-3-flash', 'text'],
    ]) {
      await post(`/v1/chat/${id}`, { personaId, chatUuid: `chat-${personaId}` });
      const chat = await get(`/v1/chat/${id}/chat-${personaId}`);
      expect(chat.body.persona).toMatchObject({ id: personaId, type });
    }
  });
});

describe('dev backend with slow clients', () => {
  it('drops a client that sends its body a byte at a time, and shuts down without waiting for it', async () => {
    // Both limits are a fraction of a second, so the server has to cut the client long before its
    // body is complete.
    const strict = await startTestBackend({ timeouts: { request: 300, headers: 200 } });
    const dripping = slowClient(strict.url);
    try {
      await waitUntil(() => dripping.isClosed(), 'the slow client dropped');
    } finally {
      // The client is stopped even when the wait fails. Otherwise its interval would go on running
      // and the socket would stay open during the close.
      dripping.end();
      await strict.close();
    }

    // The request limit is far beyond the wait: only the shutdown grace can end this client.
    const lenient = await startTestBackend({
      timeouts: { request: 600_000, headers: 600_000, idle: 600_000, shutdownGrace: 200 },
    });
    const held = slowClient(lenient.url);
    try {
      await waitUntil(() => lenient.app.server.listening, 'the server');
      let closed = false;
      // The flag lets the shutdown be polled, so that one held up by the open client fails with a
      // named wait.
      const closing = lenient.close().then(() => (closed = true));
      await waitUntil(() => closed, 'the shutdown');
      await closing;
      await waitUntil(() => held.isClosed(), 'the held client cut');
    } finally {
      held.end();
    }
  });

  it('removes its upload folder at shutdown', async () => {
    const backend = await startTestBackend();
    const { body } = await fetch(`${backend.url}${UPLOAD_PATH}`, {
      method: 'POST',
      headers: DEVICE,
      body: uploadForm('bytes', 'text/plain'),
    }).then(answerOf);
    const folder = dirname(findUploadedFile(String(body.link))!.path);
    // This first check gives the last one its meaning: a wrongly derived path would also be
    // missing after the shutdown.
    expect(existsSync(folder)).toBe(true);
    await backend.close();
    expect(existsSync(folder)).toBe(false);
  });
});
