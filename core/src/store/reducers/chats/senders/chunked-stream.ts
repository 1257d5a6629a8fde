import { z } from 'zod';

import { CoreLogger, logErrorTypesafe } from 'core/src/logger';

/** Called with a piece of answer text, or with "" and `done` true once at the end. */
export type StreamCallback = (text: string, done: boolean) => unknown;

/** Runs a function in the next display frame. */
export type FrameScheduler = (run: () => void) => void;

const FRAME_MS = 16;

const defaultFrameScheduler: FrameScheduler = (run) => {
  const scope = globalThis as { requestAnimationFrame?: (run: () => void) => unknown };
  if (typeof scope.requestAnimationFrame === 'function') scope.requestAnimationFrame(run);
  else setTimeout(run, FRAME_MS);
};

let frameScheduler: FrameScheduler = defaultFrameScheduler;

/** Test hook: step frames by hand; without an argument the display's frames come back. */
export function setFrameScheduler(scheduler?: FrameScheduler): void {
  frameScheduler = scheduler ?? defaultFrameScheduler;
}

const BLOCK_SEPARATOR = '\n\n';
const DATA_PREFIX = 'data: ';
const DONE_PAYLOAD = '[DONE]';

export const CompletionChunkSchema = z.object({
  choices: z.tuple([z.object({ delta: z.object({ content: z.string() }) })], z.unknown()),
});

/** The text of one payload, "" when it carries none; fails when it is not a completion chunk. */
function readChunkContent(payload: string): string {
  return CompletionChunkSchema.parse(JSON.parse(payload)).choices[0].delta.content;
}

/**
 * Reads a chunked answer body of "data: " blocks and calls `callback` with each piece of text, at
 * most once per display frame, then once with `done`. The reader waits for the frame in which a
 * call starts, never for what the callback itself waits for.
 */
export async function onResponse(
  body: ReadableStream<Uint8Array>,
  callback: StreamCallback,
  scheduleFrame: FrameScheduler = frameScheduler,
): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  let pending = '';

  const callInNextFrame = (text: string, done: boolean) =>
    new Promise<void>((resolve) => {
      scheduleFrame(() => {
        resolve();
        try {
          void Promise.resolve(callback(text, done)).catch((error: unknown) =>
            logErrorTypesafe('Stream processing error:', error),
          );
        } catch (error) {
          logErrorTypesafe('Stream processing error:', error);
        }
      });
    });

  /** Hands one block on; true when it was the end of the answer. */
  const handleBlock = async (piece: string): Promise<boolean> => {
    const block = piece.trim();
    if (!block.startsWith(DATA_PREFIX)) return false;
    const payload = block.slice(DATA_PREFIX.length);
    if (payload === DONE_PAYLOAD) {
      await callInNextFrame('', true);
      return true;
    }
    let content: string;
    try {
      content = readChunkContent(payload);
    } catch (error) {
      CoreLogger.error('Error parsing JSON:', error);
      return false;
    }
    if (content !== '') await callInNextFrame(content, false);
    return false;
  };

  try {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      pending += decoder.decode(value, { stream: true });
      const pieces = pending.split(BLOCK_SEPARATOR);
      pending = pieces.pop() ?? '';
      for (const piece of pieces) {
        if (await handleBlock(piece)) return;
      }
    }
    // The body ended without "[DONE]": finish the answer all the same, with the last unended block.
    pending += decoder.decode();
    if (await handleBlock(pending)) return;
    await callInNextFrame('', true);
  } catch (error) {
    logErrorTypesafe('Stream processing error:', error);
    await callInNextFrame('', true);
  } finally {
    reader.releaseLock();
  }
}
