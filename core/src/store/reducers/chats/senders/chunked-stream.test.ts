import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import { onResponse, type FrameScheduler } from './chunked-stream';

const encoder = new TextEncoder();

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
const immediateFrames: FrameScheduler = (run) => setTimeout(run, 0);

async function readAll(pieces: (string | Uint8Array)[], failAtEnd?: Error) {
  const calls: [string, boolean][] = [];
  await onResponse(streamOf(pieces, failAtEnd), (text, done) => calls.push([text, done]), immediateFrames);
  return calls;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => clearLoggerPull());

describe('onResponse', () => {
  it('gives the same calls whether blocks and characters are split across reads or not', async () => {
    const whole = chunk('Grüße ') + chunk('日本 🙂') + DONE;
    const bytes = encoder.encode(whole);
    // Cut inside the "data: " prefix of the second block and inside the four bytes of the emoji.
    const secondBlock = encoder.encode(chunk('Grüße ')).length + 3;
    const emoji = whole.indexOf('🙂');
    const emojiByte = encoder.encode(whole.slice(0, emoji)).length + 2;
    const split = [bytes.slice(0, secondBlock), bytes.slice(secondBlock, emojiByte), bytes.slice(emojiByte)];

    const expected = [
      ['Grüße ', false],
      ['日本 🙂', false],
      ['', true],
    ];
    expect(await readAll([whole])).toEqual(expected);
    expect(await readAll(split)).toEqual(expected);
  });

  it('skips foreign and broken blocks, logs them, and ignores everything after "[DONE]"', async () => {
    const calls = await readAll([
      'event: ping\n\n',
      'data: {broken\n\n',
      `data: {"a":1}\ndata: {"b":2}\n\n`,
      chunk('kept'),
      `  ${chunk('trimmed').trim()}  \n\n`,
      DONE,
      chunk('late'),
    ]);
    expect(calls).toEqual([
      ['kept', false],
      ['trimmed', false],
      ['', true],
    ]);
    const parseErrors = getLoggerPull().filter((entry) =>
      JSON.stringify(entry).includes('Error parsing JSON:'),
    );
    expect(parseErrors).toHaveLength(2);
  });

  it('makes no call for empty content and treats a carriage return as no separator', async () => {
    expect(await readAll([chunk(''), 'data: [DONE]\r\n\r\n'])).toEqual([['', true]]);
  });

  it('finishes a body that ends without "[DONE]", keeping its last unended block', async () => {
    expect(await readAll([chunk('a'), chunk('b').trim()])).toEqual([
      ['a', false],
      ['b', false],
      ['', true],
    ]);
  });

  it('logs a failed read and still makes the final call', async () => {
    const calls = await readAll([chunk('a')], new Error('socket hang up'));
    expect(calls).toEqual([
      ['a', false],
      ['', true],
    ]);
    expect(JSON.stringify(getLoggerPull())).toContain('Stream processing error:');
  });

  it('makes at most one call per frame and goes on once the frame has come, not when the callback ends', async () => {
    const frames: (() => void)[] = [];
    const calls: string[] = [];
    let finished = false;
    const never = new Promise<void>(() => {});
    void onResponse(
      streamOf([chunk('one') + chunk('two') + DONE]),
      (text) => {
        calls.push(text);
        return never;
      },
      (run) => frames.push(run),
    ).then(() => (finished = true));

    for (const expected of [['one'], ['one', 'two'], ['one', 'two', '']]) {
      await flush();
      expect(frames).toHaveLength(1);
      frames.shift()!();
      expect(calls).toEqual(expected);
    }
    await flush();
    expect(finished).toBe(true);
    expect(frames).toHaveLength(0);
  });
});
