/*
 * Drives the event source and the streaming fetch over real HTTP connections, mostly against one
 * scripted server shared by the tests. Each test installs its own handler through serveEvents,
 * which sends a first part and holds the rest back until released, so a test can prove that data
 * arrives while the response is still open. What the server received is kept in two shared arrays,
 * emptied before each test.
 */
import { startScriptedServer, type ScriptedServer } from 'core/src/api/testing';
import { startTestBackend } from 'dev-backend/src/testing';
import { waitUntil } from 'dev-backend/src/wait-until';

import { EVENT_SOURCE_POLLING_INTERVAL, openEventSource, type StreamEvent } from '.';
import { streamingFetch } from '../streaming-fetch';

let server: ScriptedServer;
const bodies: string[] = [];
const requestHeaders: Record<string, unknown>[] = [];

beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());
beforeEach(() => {
  bodies.length = 0;
  requestHeaders.length = 0;
});

/** Records the body, answers with `head`, then with `tail` once `release` is called. */
function serveEvents(head: string, tail?: string) {
  // Does nothing until the request body has ended, so a test must see something of the head before
  // it calls release; an earlier call would be lost and the tail never sent.
  let release = () => {};
  server.setHandler((request, response) => {
    let body = '';
    request.on('data', (piece) => (body += piece));
    request.on('end', () => {
      bodies.push(body);
      requestHeaders.push(request.headers);
      response.writeHead(200, { 'content-type': 'text/event-stream' });
      response.write(head);
      // Without a tail the response stays open, so the server never ends the stream by itself.
      if (tail === undefined) return;
      release = () => response.end(tail);
    });
  });
  // A wrapper, because the handler replaces the variable only when a request comes in; returning
  // the variable itself would hand out the empty function.
  return () => release();
}

function open(url = server.url) {
  const events: StreamEvent[] = [];
  const source = openEventSource(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-test': 'yes' },
    body: '{"q":1}',
    pollingInterval: EVENT_SOURCE_POLLING_INTERVAL,
  });
  for (const type of ['message', 'named', 'error', 'close']) {
    // The registered name is written last, so each entry shows which listener heard it.
    source.addEventListener(type, (event) => events.push({ ...event, type }));
  }
  return { source, events };
}

describe('openEventSource', () => {
  it('posts headers and body, delivers events as they arrive, and reports "close" once the server ends', async () => {
    const release = serveEvents('data: one\n\nevent: named\ndata: two\n\n', 'data: three\n\n');
    const { events } = open();
    await waitUntil(() => events.length === 2);
    expect(events.map((event) => [event.type, event.data])).toEqual([
      ['message', 'one'],
      ['named', 'two'],
    ]);
    release();
    await waitUntil(() => events.some((event) => event.type === 'close'));
    // The first two events were checked above; the released one must still be delivered before the
    // close.
    expect(events.slice(2).map((event) => event.type)).toEqual(['message', 'close']);
    expect(bodies).toEqual(['{"q":1}']);
    expect(requestHeaders[0]).toMatchObject({ 'content-type': 'application/json', 'x-test': 'yes' });
    // Ended streams are not requested again.
    await new Promise((resolve) => setTimeout(resolve, 3 * EVENT_SOURCE_POLLING_INTERVAL));
    // Three polling intervals, 300 ms, leave time for a reconnect to show up as a second request;
    // openEventSource turns the library's reconnect into a close.
    expect(requestHeaders).toHaveLength(1);
  });

  it('still reports "close" when the app closes the source', async () => {
    serveEvents('data: one\n\n');
    const { source, events } = open();
    await waitUntil(() => events.length === 1);
    source.close();
    source.close();
    // Nothing is awaited after the calls, so the close has to be reported synchronously, and the
    // second call must add no further event.
    expect(events.map((event) => event.type)).toEqual(['message', 'close']);
  });

  it('reports "error" for an error status and for a refused connection', async () => {
    server.setHandler((_request, response) => response.writeHead(500).end('down'));
    const failing = open();
    await waitUntil(() => failing.events.some((event) => event.type === 'error'));
    expect(failing.events[0]).toMatchObject({ type: 'error', xhrStatus: 500 });

    // A server started and closed again leaves an address where nothing listens.
    const closed = await startScriptedServer();
    await closed.close();
    const refused = open(closed.url);
    await waitUntil(() => refused.events.some((event) => event.type === 'error'));
  });
});

describe('the first connection', () => {
  it('goes out at once: the request reaches the dev backend before any timer is due', async () => {
    const backend = await startTestBackend();
    const arrived: string[] = [];
    // Noted at the HTTP server itself, so the request counts whatever the route answers.
    backend.app.server.on('request', (request) => arrived.push(`${request.method} ${request.url}`));
    // Only the clock of timers is faked, so the connection itself runs as usual.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
    let source: ReturnType<typeof open>['source'] | undefined;
    try {
      try {
        source = open(`${backend.url}/v2/chat/responses`).source;
        // Fires only what is due at 0 ms. The library's default wait of 500 ms would still be
        // pending here and be lost with the fake clock.
        jest.advanceTimersByTime(0);
      } finally {
        // Timers not yet due are dropped here: a delayed first connection would never go out.
        jest.useRealTimers();
      }
      await waitUntil(() => arrived.length > 0, 'the request');
      expect(arrived).toEqual(['POST /v2/chat/responses']);
    } finally {
      source?.close();
      await backend.close();
    }
  });
});

describe('streamingFetch', () => {
  it('posts headers and body and hands over the body before it has ended', async () => {
    const release = serveEvents('first ', 'second');
    const response = await streamingFetch(server.url, {
      method: 'POST',
      headers: { 'x-test': 'yes' },
      body: 'payload',
    });
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    // The server still holds the second piece back, so a client that buffered the whole body would
    // hang on this read.
    expect(decoder.decode((await reader.read()).value)).toBe('first ');
    release();
    expect(decoder.decode((await reader.read()).value)).toBe('second');
    expect((await reader.read()).done).toBe(true);
    expect(bodies).toEqual(['payload']);
  });

  it('fails with "AbortError" when aborted while the body is read', async () => {
    serveEvents('first ');
    const controller = new AbortController();
    const response = await streamingFetch(server.url, {
      method: 'POST',
      headers: {},
      signal: controller.signal,
    });
    const reader = response.body!.getReader();
    // Takes the only piece sent; the next read has nothing to return and can settle only through
    // the abort.
    await reader.read();
    controller.abort();
    await expect(reader.read()).rejects.toMatchObject({ name: 'AbortError' });
  });
});
