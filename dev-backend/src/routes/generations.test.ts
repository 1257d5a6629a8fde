/*
 * Drives image and video generations over HTTP: start, poll, fetch the result, and stop. One
 * backend is shared and reset before each test, and it is set to answer two polls as pending. The
 * helpers act as device-a unless a test passes other headers, and results are checked through the
 * stored chat messages as well as the responses. The test that stops a text answer starts its own
 * slower backend.
 */
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing';
import { listGenerations, MAX_RUNNING_GENERATIONS, scriptNextGeneration } from './generations';

const DEVICE = { 'x-device-id': 'Pixel 8', 'x-device-uuid': 'device-a', 'content-type': 'application/json' };

/**
 * The two kinds run through the same test; note that the image path is singular and the video path
 * plural.
 */
const KINDS = [
  { kind: 'image', start: '/v1/images/generation', poll: '/v1/images/generation/' },
  { kind: 'video', start: '/v1/videos/generations', poll: '/v1/videos/generations/' },
] as const;

type Json = Record<string, unknown>;

describe('generation routes', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    // Fixes the number of pending polls, which the expected statuses below depend on.
    backend = await startTestBackend({ generationPendingPolls: 2 });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // An empty response body becomes undefined instead of failing in `JSON.parse`.
  async function call(method: string, path: string, body?: Json, device = DEVICE) {
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: device,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : undefined) as Json | undefined };
  }

  // The chat path contains the user's id, which the server assigns, so it is asked for rather than
  // assumed.
  async function userId(): Promise<string> {
    return String((await call('GET', '/v1/auth/me')).body?.id);
  }

  async function chatMessages(chatId: string): Promise<Json[]> {
    const { body } = await call('GET', `/v1/chat/${await userId()}/${chatId}`);
    return body?.messages as Json[];
  }

  const startBody = (chatId: string) => ({
    prompt: 'a red fox',
    chatId,
    personaId: 'persona-x',
    metadata: { files: [{ link: 'http://x/a.png' }] },
  });

  it.each(KINDS)('$kind: 422 for the pending polls, then the answer carries a served file', async (route) => {
    const { status, body } = await call('POST', route.start, startBody('chat-1'));
    expect(status).toBe(200);
    const id = String(body?.id);
    expect(id.startsWith(`${route.kind}-generation-`)).toBe(true);

    const polls = [];
    // Polls one and two are within the limit of 2 and get 422; the third exceeds it, finishes the
    // generation and gets 200.
    for (let index = 0; index < 3; index++) {
      polls.push((await call('GET', `${route.poll}${encodeURIComponent(id)}`)).status);
    }
    expect(polls).toEqual([422, 422, 200]);

    // The start request stores the prompt first and the answer second, so the order can be relied
    // on.
    const [user, answer] = await chatMessages('chat-1');
    expect(user).toMatchObject({
      sender: 'user',
      text: 'a red fox',
      metadata: { files: [{ link: 'http://x/a.png' }] },
    });
    const metadata = answer?.metadata as {
      workflowId: string;
      image_url?: string;
      files?: { link: string }[];
    };
    expect(metadata.workflowId).toBe(id);
    // An image's link is in `image_url`, a video's in the first entry of `files`.
    const link = route.kind === 'image' ? metadata.image_url : metadata.files?.[0]?.link;
    const served = await fetch(String(link));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(route.kind === 'image' ? 'image/png' : 'video/mp4');
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  it('refuses a generation with 429 while the user has too many running, another user not', async () => {
    // Alternates image, video, image, so the limit is shown to count both kinds together and
    // across chats. Nothing polls these generations, so they are all still running when the next
    // one is refused.
    for (let index = 0; index < MAX_RUNNING_GENERATIONS; index++) {
      expect((await call('POST', KINDS[index % 2]!.start, startBody(`chat-${index}`))).status).toBe(200);
    }
    const refused = await call('POST', '/v1/videos/generations', startBody('chat-9'));
    expect(refused.status).toBe(429);
    expect(refused.body?.message).toEqual(expect.any(String));
    // The limit is per user, so a different uuid can still start one.
    const other = { ...DEVICE, 'x-device-uuid': 'device-b' };
    expect((await call('POST', '/v1/images/generation', startBody('chat-b'), other)).status).toBe(200);
  });

  it('answers a scripted failure with its message', async () => {
    scriptNextGeneration({ failStatus: 400, message: 'Prompt refused' });
    const { status, body } = await call('POST', '/v1/images/generation', startBody('chat-1'));
    expect(status).toBe(400);
    expect(body?.message).toBe('Prompt refused');
  });

  // Images have their own stop path, while videos are stopped on the path that also stops text
  // answers.
  it.each([
    ['image', '/v1/images/generation', '/v1/images/generations/stop'],
    ['video', '/v1/videos/generations', '/v1/chat/completions/stop'],
  ])(
    'stops a running %s generation: its answer is hidden and no longer polled',
    async (_kind, start, stop) => {
      const id = String((await call('POST', start, startBody('chat-1'))).body?.id);
      const stopped = await call('POST', stop, { chatId: 'chat-1', personaId: 'persona-x' });
      expect(stopped.body).toEqual({ success: true });

      const [, answer] = await chatMessages('chat-1');
      // The generation's id is stored in the answer's metadata, so clearing that leaves a client
      // nothing to poll.
      expect(answer).toMatchObject({ isHidden: true, metadata: null });
      // The record itself stays in the list and only changes its state.
      expect(listGenerations().find((item) => item.id === id)?.state).toBe('stopped');
    },
  );

  it('ends a running text answer on the stop path', async () => {
    // A delay of 50 between chunks keeps the answer running long enough for the stop request to
    // reach it.
    const slow = await startTestBackend({ delays: { streamChunk: 50, researchStep: 0 } });
    try {
      const response = await fetch(`${slow.url}/v1/chat/completions`, {
        method: 'POST',
        headers: DEVICE,
        body: JSON.stringify({
          chatId: 'chat-1',
          personaId: 'persona-x',
          model: 'm',
          messages: [
            { role: 'user', content: 'hello', id: 'u-1' },
            { role: 'system', content: '', id: 'a-1' },
          ],
        }),
      });
      const reader = response.body!.getReader();
      // Waiting for the first chunk makes sure the answer has begun before it is stopped.
      await reader.read();
      const stopped = await fetch(`${slow.url}/v1/chat/thread/stop`, {
        method: 'POST',
        headers: DEVICE,
        body: JSON.stringify({ chatId: 'chat-1', personaId: 'persona-x' }),
      });
      expect(await stopped.json()).toEqual({ success: true });
      let text = '';
      // Reads to the end of the stream: a stopped answer must still close with its `[DONE]`
      // marker, not just break off.
      for (let part = await reader.read(); !part.done; part = await reader.read()) {
        text += new TextDecoder().decode(part.value);
      }
      expect(text).toContain('[DONE]');
    } finally {
      // Closed even when an expectation fails, since `afterAll` only closes the shared backend.
      await slow.close();
    }
  });

  it.each([
    ['an unknown generation', 'GET', '/v1/images/generation/image-generation-unknown', 404],
    ['a stop without a chat id', 'POST', '/v1/images/generations/stop', 400],
    ['a file outside the list', 'GET', '/v1/generations/files/..%2Fpackage.json', 404],
    ['a start without a chat id', 'POST', '/v1/videos/generations', 400],
  ])('refuses %s', async (_name, method, path, status) => {
    // POST cases send an empty object so that the chat id check is what refuses them; `fetch` does
    // not allow a body on GET.
    expect((await call(method, path, method === 'POST' ? {} : undefined)).status).toBe(status);
  });

  // Another user gets the same 404 as for an unknown id, so the answer does not reveal that the
  // generation exists.
  it('does not poll another user’s generation', async () => {
    const id = String((await call('POST', '/v1/images/generation', startBody('chat-1'))).body?.id);
    const other = { ...DEVICE, 'x-device-uuid': 'device-b' };
    expect((await call('GET', `/v1/images/generation/${id}`, undefined, other)).status).toBe(404);
  });
});
