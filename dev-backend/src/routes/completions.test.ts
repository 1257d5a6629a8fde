/*
 * Tests the answer and suggestion routes over real HTTP, then reads the chat back to see what was
 * stored. Most tests share one backend that is reset before each of them, while the stop tests
 * start their own with slower streams. Scripts are queued in the `completions` module, which runs
 * in the same process, and the next request takes them. A test that looks at the stored chat after
 * a full answer must read the response to its end first, because the exchange is stored only as
 * the stream finishes.
 */
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing';
import {
  scriptedAnswer,
  scriptNextAnswer,
  scriptSuggestions,
  setDeepResearchHandler,
  stopRunningAnswer,
} from './completions';

/**
 * The device id decides which user a request belongs to; the second device stands for a stranger
 * to the first one's chats.
 */
const DEVICE = { 'x-device-id': 'device-a', 'content-type': 'application/json' };
const OTHER_DEVICE = { 'x-device-id': 'device-b', 'content-type': 'application/json' };

let backend: RunningBackend;
beforeAll(async () => {
  // The first two polls for a message answer "loading" and the third "done".
  backend = await startTestBackend({ suggestionPendingPolls: 2 });
});
afterAll(() => backend.close());
// Tests reuse the same device and chat id, and one expects that chat to be missing, so nothing may
// carry over.
beforeEach(() => backend.reset());

/**
 * The entries are read by position: user first, answer second. Of the answer entry only the id is
 * used. `extra` is spread last, so it can replace a default such as `personaId`.
 */
function answerBody(content: string, extra: Record<string, unknown> = {}) {
  return {
    messages: [
      { role: 'user', content, id: 'user-1' },
      { id: 'answer-1', role: 'system', content: '' },
    ],
    model: 'gpt-4o-mini',
    personaId: 'persona-1',
    chatId: 'chat-1',
    ...extra,
  };
}

const post = (path: string, body: unknown, headers: Record<string, string> = DEVICE) =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

/** The "data: " payloads of a body, in order. */
async function payloads(response: Response): Promise<string[]> {
  // Waits for the whole stream, so the exchange is already stored when this returns.
  const text = await response.text();
  return text
    .split('\n\n')
    .map((block) => block.trim())
    .filter((block) => block.startsWith('data: '))
    .map((block) => block.slice(6));
}

/**
 * Fails on "[DONE]", which is not JSON, so callers drop that payload first.
 */
const contentOf = (payload: string) => JSON.parse(payload).choices[0].delta.content as string;

async function storedChat(headers: Record<string, string> = DEVICE) {
  // The chat routes refuse a path whose user id is not the requester's, so the id is asked for
  // instead of assumed.
  const me = await (await fetch(`${backend.url}/v1/auth/me`, { headers })).json();
  const response = await fetch(`${backend.url}/v1/chat/${me.id}/chat-1`, { headers });
  return { status: response.status, body: await response.json() };
}

describe('chunked answers', () => {
  it.each(['/v1/chat/completions', '/v1/chat/thread'])(
    '%s streams the scripted answer and stores it',
    async (path) => {
      const response = await post(path, answerBody('What is 2+2?'));
      expect(response.status).toBe(200);
      const blocks = await payloads(response);
      expect(blocks.at(-1)).toBe('[DONE]');
      const text = blocks.slice(0, -1).map(contentOf).join('');
      // Joined without a separator: splitting into pieces must keep every space and line break.
      expect(text).toBe(scriptedAnswer('What is 2+2?'));
      expect(text).toContain('> What is 2+2?');

      const chat = await storedChat();
      // The answer entry was sent with the role "system" but is stored with the sender
      // "assistant", under the id the client chose.
      expect(chat.body.messages.map((m: { id: string; sender: string }) => [m.id, m.sender])).toEqual([
        ['user-1', 'user'],
        ['answer-1', 'assistant'],
      ]);
      expect(chat.body.messages[1].text).toBe(text);
    },
  );

  it('answers a scripted status without a stream and stores nothing', async () => {
    scriptNextAnswer({ failStatus: 500 });
    expect((await post('/v1/chat/completions', answerBody('hi'))).status).toBe(500);
    // The scripted status is sent before the generator is created, so not even an empty chat comes
    // into being.
    expect((await storedChat()).status).toBe(404);
  });

  it('ends early without "[DONE]" and stores what was sent', async () => {
    // The stream ends when it reaches index 2, before "three" is added to the sent text.
    scriptNextAnswer({ pieces: ['one ', 'two ', 'three'], endAfterPieces: 2 });
    const blocks = await payloads(await post('/v1/chat/completions', answerBody('hi')));
    expect(blocks.map(contentOf)).toEqual(['one ', 'two ']);
    expect((await storedChat()).body.messages[1].text).toBe('one two ');
  });

  it('a stop ends the running answer as a finished one with the text sent so far', async () => {
    const slow = await startTestBackend({ delays: { streamChunk: 50, researchStep: 0 } });
    try {
      const me = await (await fetch(`${slow.url}/v1/auth/me`, { headers: DEVICE })).json();
      const response = await fetch(`${slow.url}/v1/chat/completions`, {
        method: 'POST',
        headers: DEVICE,
        body: JSON.stringify(answerBody('hi')),
      });
      const reader = response.body!.getReader();
      // The first bytes prove that the answer is registered as running; a stop sent earlier could
      // find nothing to end.
      await reader.read();
      expect(stopRunningAnswer(me.id, 'chat-1')).toBe(true);
      let rest = '';
      for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
        rest += new TextDecoder().decode(piece.value);
      }
      // A stop only leaves the piece loop, so the normal ending still follows, unlike a scripted
      // early end.
      expect(rest.trim().endsWith('data: [DONE]')).toBe(true);
      // The finished stream has removed its own entry, so there is nothing left to stop.
      expect(stopRunningAnswer(me.id, 'chat-1')).toBe(false);
      const chat = await (await fetch(`${slow.url}/v1/chat/${me.id}/chat-1`, { headers: DEVICE })).json();
      expect(scriptedAnswer('hi').startsWith(chat.messages[1].text)).toBe(true);
      expect(chat.messages[1].text.length).toBeLessThan(scriptedAnswer('hi').length);
    } finally {
      await slow.close();
    }
  });

  it('a stopped answer is stored at once, before its stream ends', async () => {
    // With three seconds between pieces, the chat is read while the generator still sleeps; only
    // the abort listener can have stored it by then.
    const slow = await startTestBackend({ delays: { streamChunk: 3000, researchStep: 0 } });
    try {
      const me = await (await fetch(`${slow.url}/v1/auth/me`, { headers: DEVICE })).json();
      const response = await fetch(`${slow.url}/v1/chat/completions`, {
        method: 'POST',
        headers: DEVICE,
        body: JSON.stringify(answerBody('hi')),
      });
      const reader = response.body!.getReader();
      // One read is taken as one block, since the next is seconds away. `JSON.parse` ignores the
      // trailing line breaks.
      const first = contentOf(new TextDecoder().decode((await reader.read()).value).replace(/^data: /, ''));
      expect(stopRunningAnswer(me.id, 'chat-1')).toBe(true);
      const chat = await (await fetch(`${slow.url}/v1/chat/${me.id}/chat-1`, { headers: DEVICE })).json();
      expect(chat.messages.map((message: { text: string }) => message.text)).toEqual(['hi', first]);
      // Cancelled because reading to the end would sit out the long pause.
      await reader.cancel();
    } finally {
      await slow.close();
    }
  });

  it("refuses a body without the two entries, and another user's chat", async () => {
    expect((await post('/v1/chat/completions', { chatId: 'chat-1' })).status).toBe(400);
    // Read to the end so that the chat exists and belongs to the first device before the second
    // one tries it.
    await (await post('/v1/chat/completions', answerBody('mine'))).text();
    // The owner is checked in the generator's first step. It must stay ahead of the first yield,
    // as a status cannot change once bytes have gone out.
    expect((await post('/v1/chat/completions', answerBody('theirs'), OTHER_DEVICE)).status).toBe(404);
  });
});

describe('server-sent answers', () => {
  const events = async (response: Response) =>
    (await payloads(response)).map((payload) => (payload === '[DONE]' ? payload : JSON.parse(payload)));

  it('sends reasoning deltas, then output deltas, then "[DONE]"', async () => {
    scriptNextAnswer({ reasoning: ['think'], pieces: ['a', 'b'] });
    const response = await post('/v2/chat/responses', answerBody('hi'));
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    // Compares the full list, so an extra, missing or misplaced event fails too.
    expect(await events(response)).toEqual([
      { event: 'response.reasoning.delta', data: { delta: 'think' } },
      { event: 'response.output_text.delta', data: { delta: 'a' } },
      { event: 'response.output_text.delta', data: { delta: 'b' } },
      '[DONE]',
    ]);
  });

  // With `afterPieces` 1 the error comes between "a" and "b". With a message, "b" and "[DONE]"
  // still follow; without one the stream stops there and its error data is an empty object.
  it.each([
    ['goes on after an error with a message', 'busy', ['a', { message: 'busy' }, 'b', '[DONE]']],
    ['ends at an error without one', undefined, ['a', {}]],
  ])('%s', async (_name, message, expected) => {
    scriptNextAnswer({ reasoning: [], pieces: ['a', 'b'], errorEvent: { afterPieces: 1, message } });
    const received = (await events(await post('/v2/chat/responses', answerBody('hi')))).map((event) =>
      event === '[DONE]' ? event : event.event === 'error' ? event.data : event.data.delta,
    );
    expect(received).toEqual(expected);
  });

  it('hands deep-research requests to the research module when there is one', async () => {
    // The reset hook in `completions` does not clear this handler, so the test removes it both
    // before and after.
    setDeepResearchHandler(undefined);
    expect((await post('/v2/chat/responses', answerBody('hi', { deepResearch: true }))).status).toBe(501);
    setDeepResearchHandler(async ({ reply }) => reply.send({ research: true }));
    try {
      expect(
        await (await post('/v2/chat/responses', answerBody('hi', { deepResearch: true }))).json(),
      ).toEqual({
        research: true,
      });
    } finally {
      setDeepResearchHandler(undefined);
    }
  });
});

describe('suggestions', () => {
  // `messageId` names the user's message, not the answer, because the questions are built from its
  // text.
  const ask = (headers = DEVICE) =>
    post('/v1/chat/suggestions', { chatId: 'chat-1', messageId: 'user-1', personaId: 'persona-1' }, headers);

  it('answers "loading" for the pending polls, then "done" with questions about the message', async () => {
    // Without the stored message the poll would find no text and ask about "this" instead.
    await (await post('/v1/chat/completions', answerBody('Tell me about whales'))).text();
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await (await ask()).json());
    expect(answers.map((answer) => answer.status)).toEqual(['loading', 'loading', 'done']);
    expect(answers[2].suggestions).toHaveLength(3);
    // The topic is cut to five words; this message has four and is quoted whole.
    expect(answers[2].suggestions[0]).toContain('Tell me about whales');
  });

  it("gives scripted bodies first, and 404 for a chat that is not the user's", async () => {
    await (await post('/v1/chat/completions', answerBody('hi'))).text();
    scriptSuggestions({ status: 'failed' });
    // A scripted body is returned before the poll is counted, so it does not use up a "loading"
    // answer.
    expect(await (await ask()).json()).toEqual({ status: 'failed' });
    expect((await ask(OTHER_DEVICE)).status).toBe(404);
  });
});

describe('follow-up questions of the catalogue personas', () => {
  type CatalogueEntry = {
    id: string;
    type: string;
    suggestionsEnabled: boolean;
    config: { apiVersion: string };
  };

  async function catalogue(): Promise<CatalogueEntry[]> {
    return (await fetch(`${backend.url}/v1/personas`, { headers: DEVICE })).json();
  }

  it('every text persona offers them; no generator persona does', async () => {
    const personas = await catalogue();
    // Comparing ids with an empty list makes a failure name the personas at fault.
    expect(personas.filter((p) => p.type === 'text' && !p.suggestionsEnabled).map((p) => p.id)).toEqual([]);
    expect(personas.filter((p) => p.type !== 'text' && p.suggestionsEnabled).map((p) => p.id)).toEqual([]);
  });

  it.each([
    ['a text persona over server-sent events', 'text', true],
    ['an image persona', 'image', false],
  ] as const)('a whole answer of %s carries them: %s', async (_case, type, carries) => {
    // The catalogue must hold a text persona with `apiVersion` "2" and an image persona; otherwise
    // `persona` is undefined and the test fails on its id.
    const persona = (await catalogue()).find(
      (p) => p.type === type && (type !== 'text' || p.config.apiVersion === '2'),
    )!;
    const response = await post(
      '/v2/chat/responses',
      answerBody('Cats and their sleep', { personaId: persona.id }),
    );
    // Only an answer sent in full carries suggestions, so the stream must not be dropped early.
    await response.text();
    const answer = (await storedChat()).body.messages[1];
    if (carries) {
      expect(answer.suggestions).toHaveLength(3);
      expect(answer.suggestions[0]).toContain('Cats and their sleep');
    } else {
      // The field is left out altogether, not stored as an empty list.
      expect(answer.suggestions).toBeUndefined();
    }
  });
});
