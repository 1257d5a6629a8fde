/*
 * Drives the deep research endpoints of a running backend over HTTP and checks three views of a
 * run: the event stream, the status answer and the stored chat. A test first queues a script
 * through the functions imported from `./research`, then posts a research that picks it up, so
 * that order matters. One backend serves the whole suite and is reset before each test. Held
 * scripts stop a run at a known point, which lets the tests look at a running research without
 * depending on timing.
 */
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing';
import { waitUntil } from '../wait-until';
import {
  defaultClarifyingQuestions,
  RESEARCH_CANCELLED_TEXT,
  releaseHeldResearch,
  researchReport,
  scriptNextResearch,
  scriptResearchStatus,
} from './research';

/**
 * The two device ids act as two users: what `device-a` starts, `device-b` can neither see as
 * active nor stop.
 */
const DEVICE = { 'x-device-id': 'device-a', 'content-type': 'application/json' };
const OTHER_DEVICE = { 'x-device-id': 'device-b', 'content-type': 'application/json' };

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Almost every test uses the same chat id, so without the reset the messages of one would show up
// in the next; the custom events test expects an empty chat.
beforeEach(() => backend.reset());

type ParsedEvent = { event?: string; data: string };

/**
 * The second message is an empty placeholder whose id the stored answer takes over. `extra` is
 * spread last, so it can replace a default, as with `{ clarifyingAnswersCompleted: true }`.
 */
function researchBody(content: string, extra: Record<string, unknown> = {}) {
  return {
    messages: [
      { role: 'user', content, id: 'user-1' },
      { id: 'answer-1', role: 'system', content: '' },
    ],
    model: 'gpt-4o-mini',
    personaId: 'persona-1',
    chatId: 'chat-1',
    deepResearch: true,
    clarifyingAnswersCompleted: false,
    ...extra,
  };
}

/**
 * Resolves once the response headers are in, while the body may still be streaming; that is what
 * lets a test query the status or stop the run in between.
 */
const startResearch = (body: unknown, signal?: AbortSignal) =>
  fetch(`${backend.url}/v2/chat/responses`, {
    method: 'POST',
    headers: DEVICE,
    body: JSON.stringify(body),
    signal,
  });

/**
 * Splits on the blank line that ends a server-sent event. An unfinished last block is parsed as
 * well, so a caller reading in steps must check that the text ends on a blank line.
 */
function parseEvents(text: string): ParsedEvent[] {
  return text
    .split('\n\n')
    .filter((block) => block.trim() !== '')
    .map((block) => {
      const lines = block.split('\n');
      // 7 is the length of `event: `, and the 6 below that of `data: `; "event: research.started"
      // gives "research.started".
      const event = lines.find((line) => line.startsWith('event: '))?.slice(7);
      const data = lines
        .filter((line) => line.startsWith('data: '))
        .map((line) => line.slice(6))
        .join('\n');
      return event === undefined ? { data } : { event, data };
    });
}

/** Reads a stream in steps: `next(count)` waits until it holds that many events in all. */
function eventReader(response: Response) {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  return {
    // Returns the events from the start of the stream, not just the new ones, and possibly more
    // than `count` when a chunk brings several. If the stream ends early, it returns what there
    // is.
    async next(count: number): Promise<ParsedEvent[]> {
      // The count alone is not enough: a chunk can end inside an event, whose first half would
      // already count as a block.
      while (parseEvents(text).length < count || !text.endsWith('\n\n')) {
        const { done, value } = await reader.read();
        if (done) break;
        // `stream: true` keeps the bytes of a character split across two chunks until the rest
        // arrives.
        text += decoder.decode(value, { stream: true });
      }
      return parseEvents(text);
    },
    async all(): Promise<ParsedEvent[]> {
      // No count reaches infinity, so the loop runs until the stream closes.
      return this.next(Number.POSITIVE_INFINITY);
    },
  };
}

const status = async (headers = DEVICE, chatId = 'chat-1') =>
  (await fetch(`${backend.url}/v2/chat/deep-research/status?chatId=${chatId}`, { headers })).json();

/**
 * `chatId` is `unknown` so that a test can send a number where the endpoint expects text.
 */
const stop = async (headers = DEVICE, chatId: unknown = 'chat-1') =>
  fetch(`${backend.url}/v2/chat/deep-research/stop`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ chatId }),
  });

/**
 * The chat path contains the user id, which the backend derives from the device header, so it is
 * looked up first.
 */
async function storedMessages(headers = DEVICE) {
  const me = await (await fetch(`${backend.url}/v1/auth/me`, { headers })).json();
  const chat = await (await fetch(`${backend.url}/v1/chat/${me.id}/chat-1`, { headers })).json();
  return chat.messages as { id: string; text: string; sender: string; metadata?: Record<string, unknown> }[];
}

describe('POST /v2/chat/responses with deepResearch', () => {
  it('streams the stages through searching, reading and writing, then stores the report', async () => {
    // `text()` below waits for the stream to close, so the stored chat can be read right
    // afterwards without polling.
    const response = await startResearch(researchBody('How do whales sleep?'));
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    const events = parseEvents(await response.text());
    const names = events.map((event) => event.event);
    expect(names[0]).toBe('research.started');
    expect(names.at(-1)).toBe('research.completed');
    expect(names.filter((name) => name === 'research.source_added')).toHaveLength(3);
    const progress = events
      .filter((event) => event.event === 'research.progress')
      .map((e) => JSON.parse(e.data));
    expect(progress.map((event) => event.stage)).toEqual([
      'queued',
      'searching',
      'collecting_sources',
      'analyzing',
      'generating',
      'generating',
      'generating',
    ]);
    // The report arrives in pieces; joined in order, without a separator, they must give the full
    // text.
    const report = events
      .filter((event) => event.event === 'research.result')
      .map((event) => JSON.parse(event.data).delta)
      .join('');
    expect(report).toBe(researchReport('How do whales sleep?'));

    const [question, answer] = await storedMessages();
    expect(question).toMatchObject({ id: 'user-1', text: 'How do whales sleep?', sender: 'user' });
    expect(answer).toMatchObject({ id: 'answer-1', text: report, sender: 'assistant' });
    expect(answer!.metadata!.deepResearch).toMatchObject({
      result: report,
      status: 'research.completed',
      researchTitle: 'Research: How do whales sleep?',
      searchQueries: ['How do whales sleep? overview', 'How do whales sleep? recent findings'],
    });
    expect(await status()).toMatchObject({ isActive: false });
  });

  it('asks the scripted clarifying questions first, and researches once the answers are completed', async () => {
    scriptNextResearch({ clarifyingQuestions: ['Which species?', 'In the wild?'] });
    const asked = parseEvents(await (await startResearch(researchBody('Whales'))).text());
    expect(asked).toEqual([
      {
        event: 'research.clarifying_questions',
        data: JSON.stringify({
          questions: ['Which species?', 'In the wild?'],
          status: 'waiting_for_answers',
        }),
      },
    ]);
    // The chat stores the questions twice: as a numbered text to read and as the plain list in the
    // metadata.
    expect((await storedMessages())[1]).toMatchObject({
      text: '1. Which species?\n\n2. In the wild?',
      sender: 'assistant',
      metadata: { clarifyingQuestions: ['Which species?', 'In the wild?'] },
    });

    // These questions must not come up: the completed flag in the body outranks the script.
    scriptNextResearch({ clarifyingQuestions: ['Again?'] });
    const body = researchBody('Blue whales', { clarifyingAnswersCompleted: true });
    const researched = parseEvents(await (await startResearch(body)).text());
    expect(researched[0]!.event).toBe('research.started');
  });

  it('with the demo setting, an unscripted research asks its own questions first, then researches', async () => {
    // The setting belongs to the shared backend, so `finally` turns it off again even when an
    // expectation fails.
    backend.settings.researchClarifiesFirst = true;
    try {
      const asked = parseEvents(await (await startResearch(researchBody('Whales and their sleep'))).text());
      expect(asked).toEqual([
        {
          event: 'research.clarifying_questions',
          data: JSON.stringify({
            questions: defaultClarifyingQuestions('Whales and their sleep'),
            status: 'waiting_for_answers',
          }),
        },
      ]);
      expect(defaultClarifyingQuestions('Whales and their sleep')[0]).toContain('Whales and their sleep');
      const body = researchBody('Blue whales', { clarifyingAnswersCompleted: true });
      const researched = parseEvents(await (await startResearch(body)).text());
      expect(researched[0]!.event).toBe('research.started');
    } finally {
      backend.settings.researchClarifiesFirst = false;
    }
  });

  it('reports a running research with its data, and a stop ends it as cancelled', async () => {
    // The run pauses after its second event, the progress of 5, so the status checked below cannot
    // move on meanwhile.
    scriptNextResearch({ holdAfterEvents: 2 });
    const stream = eventReader(await startResearch(researchBody('Whales')));
    const first = await stream.next(2);
    expect(first.map((event) => event.event)).toEqual(['research.started', 'research.progress']);

    expect(await status()).toMatchObject({
      isActive: true,
      progress: 5,
      researchData: {
        status: 'in_progress',
        progress: 5,
        stage: 'queued',
        researchTitle: 'Research: Whales',
      },
      responseMessage: { id: 'answer-1' },
    });
    expect(await status(OTHER_DEVICE)).toMatchObject({ isActive: false });
    // The refused stop must leave the run alive, which the owner's successful stop then proves.
    expect(await (await stop(OTHER_DEVICE)).json()).toEqual({ success: false });

    expect(await (await stop()).json()).toEqual({ success: true });
    // `all` gives the whole stream again; `slice(2)` drops the two events already read.
    expect((await stream.all()).slice(2)).toEqual([{ event: 'research.cancelled', data: '{}' }]);
    expect(await status()).toMatchObject({ isActive: false });
    expect((await storedMessages())[1]).toMatchObject({ text: RESEARCH_CANCELLED_TEXT, sender: 'assistant' });
  });

  it('holds at the scripted progress steps until released, then finishes', async () => {
    scriptNextResearch({ holdAtProgress: [5, 92] });
    const stream = eventReader(await startResearch(researchBody('Whales')));
    const progressOf = async () => ((await status()) as { progress: number }).progress;
    await stream.next(2);
    expect(await progressOf()).toBe(5);
    // The return value is the number of runs let go: 1 at each of the two holds, 0 once the run
    // has finished.
    expect(releaseHeldResearch()).toBe(1);
    // A release returns before the run reaches the next hold, so the status is polled until it
    // shows 92.
    await waitUntil(async () => (await progressOf()) === 92);
    // Still held there: the report has not started.
    expect(((await status()) as { researchData: { result: string } }).researchData.result).toBe('');
    expect(releaseHeldResearch()).toBe(1);
    const events = await stream.all();
    expect(events.at(-1)!.event).toBe('research.completed');
    expect(releaseHeldResearch()).toBe(0);
  });

  it('goes on when the app drops the stream, and stores the report', async () => {
    const controller = new AbortController();
    const response = await startResearch(researchBody('Whales'), controller.signal);
    // Waiting for the first event makes sure the research has begun before the connection is cut.
    await eventReader(response).next(1);
    controller.abort();
    // With the stream gone, the status is the only sign that the run has ended.
    await waitUntil(async () => (await status()).isActive === false);
    expect((await storedMessages())[1]).toMatchObject({ text: researchReport('Whales') });
  });

  it('sends custom events as they are, named and unnamed, and stores nothing', async () => {
    // Objects are sent as JSON, while a string goes out unchanged, which allows a body that does
    // not parse.
    scriptNextResearch({
      events: [
        { event: 'research.progress', data: { progress: 10 } },
        { data: { event: 'research.progress', data: { progress: 20 } } },
        { event: 'research.result', data: 'not json' },
      ],
    });
    const events = parseEvents(await (await startResearch(researchBody('Whales'))).text());
    expect(events).toEqual([
      { event: 'research.progress', data: '{"progress":10}' },
      { data: '{"event":"research.progress","data":{"progress":20}}' },
      { event: 'research.result', data: 'not json' },
    ]);
    expect(await storedMessages()).toEqual([]);
  });

  it('answers a scripted failure status, and status bodies that tests queue', async () => {
    scriptNextResearch({ failStatus: 500 });
    expect((await startResearch(researchBody('Whales'))).status).toBe(500);
    scriptResearchStatus({ isActive: true, researchData: { status: 'queued' } });
    // The queued body is used up by one request; the next one gets the real state again.
    expect(await status()).toEqual({ isActive: true, researchData: { status: 'queued' } });
    expect(await status()).toMatchObject({ isActive: false });
  });

  // The requests are wrapped in functions because the table is built before `beforeAll` has set
  // `backend`.
  it.each([
    [
      'status without a chat id',
      () => fetch(`${backend.url}/v2/chat/deep-research/status`, { headers: DEVICE }),
    ],
    ['stop with a chat id that is not text', () => stop(DEVICE, 42)],
    ['a research without message ids', () => startResearch({ ...researchBody('x'), messages: [] })],
  ])('refuses %s with 400', async (_name, request) => {
    expect((await request()).status).toBe(400);
  });
});
