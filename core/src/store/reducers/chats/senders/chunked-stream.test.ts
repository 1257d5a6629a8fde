/*
 * Feeds hand-built byte streams to the stream reader and checks the calls it makes. Most tests go
 * through a helper that joins the text calls and insists on a single final call, because the
 * spread over frames depends on timing. The last test takes over both the arrival of bytes and the
 * frames, so there the exact grouping can be checked.
 */
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import { onResponse, type FrameScheduler } from './chunked-stream';

const encoder = new TextEncoder();

/**
 * Hands out one piece per pull, then closes or fails. The stream pulls again only when its queue
 * has room, so the failure comes after the last piece was read; an error raised earlier would
 * discard what was still queued.
 */
function streamOf(pieces: (string | Uint8Array)[], failAtEnd?: Error): ReadableStream<Uint8Array> {
  let index = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (index < pieces.length) {
        const piece = pieces[index++]!;
        controller.enqueue(typeof piece === 'string' ? encoder.encode(piece) : piece);
      } else if (failAtEnd) controller.error(failAtEnd);
      else controller.close();
    },
  });
}

const chunk = (content: string) => `data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`;
const DONE = 'data: [DONE]\n\n';
/**
 * Frames still come later than the code that asks for them, as on a display, but without the wait
 * of a real frame.
 */
const immediateFrames: FrameScheduler = (run) => setTimeout(run, 0);

/** The text handed on, joined (how it is spread over frames depends on timing), and every call. */
async function readAll(pieces: (string | Uint8Array)[], failAtEnd?: Error) {
  const calls: [string, boolean][] = [];
  await onResponse(streamOf(pieces, failAtEnd), (text, done) => calls.push([text, done]), immediateFrames);
  // Text calls first, then exactly one final call.
  expect(calls.filter(([, done]) => done)).toEqual([['', true]]);
  expect(calls.at(-1)).toEqual(['', true]);
  const text = calls
    .filter(([, done]) => !done)
    .map(([piece]) => piece)
    .join('');
  return { text, calls };
}

/**
 * Promise callbacks that are ready run before setImmediate fires, so after this the reader has
 * taken in what was enqueued.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => clearLoggerPull());

describe('onResponse', () => {
  it('gives the same text whether blocks and characters are split across reads or not', async () => {
    const whole = chunk('Grüße ') + chunk('日本 🙂') + DONE;
    const bytes = encoder.encode(whole);
    // Cut inside the "data: " prefix of the second block and inside the four bytes of the emoji.
    const secondBlock = encoder.encode(chunk('Grüße ')).length + 3;
    const emoji = whole.indexOf('🙂');
    // A string index is not a byte offset here: ü and ß take one byte more than their one
    // character and 日 and 本 two more, so the emoji starts 6 bytes later than its index. Adding 2
    // lands in the middle of its four bytes.
    const emojiByte = encoder.encode(whole.slice(0, emoji)).length + 2;
    const split = [bytes.slice(0, secondBlock), bytes.slice(secondBlock, emojiByte), bytes.slice(emojiByte)];

    expect((await readAll([whole])).text).toBe('Grüße 日本 🙂');
    expect((await readAll(split)).text).toBe('Grüße 日本 🙂');
  });

  it('skips foreign and broken blocks, logs them, and ignores everything after "[DONE]"', async () => {
    // The ping block lacks the data prefix and is passed over without a log entry. The block with
    // two data lines is one payload that is not valid JSON, so it is dropped whole.
    const { text } = await readAll([
      'event: ping\n\n',
      'data: {broken\n\n',
      `data: {"a":1}\ndata: {"b":2}\n\n`,
      chunk('kept'),
      `  ${chunk('trimmed').trim()}  \n\n`,
      DONE,
      chunk('late'),
    ]);
    expect(text).toBe('kepttrimmed');
    const parseErrors = getLoggerPull().filter((entry) =>
      JSON.stringify(entry).includes('Error parsing JSON:'),
    );
    // One entry for the broken object and one for the two-line block.
    expect(parseErrors).toHaveLength(2);
  });

  it('makes no call for empty content and treats a carriage return as no separator', async () => {
    // Between carriage returns no two line feeds touch, so this block is never split off. It stays
    // pending until the body ends, is trimmed there and then recognised as the end mark.
    expect((await readAll([chunk(''), 'data: [DONE]\r\n\r\n'])).calls).toEqual([['', true]]);
  });

  it('finishes a body that ends without "[DONE]", keeping its last unended block', async () => {
    // Trimming removes the separator after "b", so that block is read only from what is left over
    // at the end of the body.
    expect((await readAll([chunk('a'), chunk('b').trim()])).text).toBe('ab');
  });

  it('logs a failed read and still makes the final call', async () => {
    const { text } = await readAll([chunk('a')], new Error('socket hang up'));
    expect(text).toBe('a');
    expect(JSON.stringify(getLoggerPull())).toContain('Stream processing error:');
  });

  it('makes at most one call per frame, carrying all that arrived by then, and never waits for the callback', async () => {
    let body!: ReadableStreamDefaultController<Uint8Array>;
    const stream = new ReadableStream<Uint8Array>({ start: (controller) => void (body = controller) });
    const arrive = (text: string) => body.enqueue(encoder.encode(text));
    const frames: (() => void)[] = [];
    const calls: [string, boolean][] = [];
    let finished = false;
    // Handed back by every callback call. If the reader awaited it, the test could never reach
    // `finished`.
    const never = new Promise<void>(() => {});
    void onResponse(
      stream,
      (text, done) => {
        calls.push([text, done]);
        return never;
      },
      (run) => frames.push(run),
    ).then(() => (finished = true));

    // Exactly one frame may be waiting at each step: more would mean a second call for text that
    // had already arrived. The first flush gives the reader time to ask for the frame, the second
    // lets it react once the frame has run.
    const nextFrame = async () => {
      await flush();
      expect(frames).toHaveLength(1);
      frames.shift()!();
      await flush();
    };

    arrive(chunk('one'));
    await flush();
    // Blocks that come while a frame is awaited join the call of that frame.
    arrive(chunk('two') + chunk('three'));
    arrive(chunk('four'));
    await nextFrame();
    expect(calls).toEqual([['onetwothreefour', false]]);

    arrive(chunk('five') + DONE);
    await nextFrame();
    expect(calls).toEqual([
      ['onetwothreefour', false],
      ['five', false],
    ]);
    // Text and end mark arrived together, yet the final call needs a frame of its own, so the
    // reader is still waiting after the text frame.
    expect(finished).toBe(false);

    await nextFrame();
    expect(calls.at(-1)).toEqual(['', true]);
    expect(finished).toBe(true);
    expect(frames).toHaveLength(0);
  });
});
