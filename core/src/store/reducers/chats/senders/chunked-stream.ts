import { z } from 'zod';

import { CoreLogger, logErrorTypesafe } from 'core/src/logger';

import { STREAM_DONE_PAYLOAD } from '../constants';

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

export const CompletionChunkSchema = z.object({
  choices: z.tuple([z.object({ delta: z.object({ content: z.string() }) })], z.unknown()),
});

/** The text of one payload, "" when it carries none; fails when it is not a completion chunk. */
function readChunkContent(payload: string): string {
  return CompletionChunkSchema.parse(JSON.parse(payload)).choices[0].delta.content;
}

/**
 * Reads a chunked answer body of "data: " blocks and calls `callback` at most once per display frame
 * with all the text that has arrived by that frame, then once with `done`. Reading goes on while a
 * frame is awaited, so a fast backend is not held to one block per frame; the reader waits only for
 * the frame of the final call, never for what the callback itself waits for.
 */
export async function onResponse(
  body: ReadableStream<Uint8Array>,
  callback: StreamCallback,
  scheduleFrame: FrameScheduler = frameScheduler,
): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  let pending = '';
  let arrived = '';
  let textFrame: Promise<void> | undefined;

  const invoke = (text: string, done: boolean) => {
    try {
      void Promise.resolve(callback(text, done)).catch((error: unknown) =>
        logErrorTypesafe('Stream processing error:', error),
      );
    } catch (error) {
      logErrorTypesafe('Stream processing error:', error);
    }
  };

  const handOnInNextFrame = (text: string) => {
    arrived += text;
    textFrame ??= new Promise<void>((resolve) => {
      scheduleFrame(() => {
        const gathered = arrived;
        arrived = '';
        textFrame = undefined;
        resolve();
        invoke(gathered, false);
      });
    });
  };

  // The final call comes in a frame of its own, after the one that hands on the last text.
  const finish = async () => {
    if (textFrame) await textFrame;
    await new Promise<void>((resolve) => {
      scheduleFrame(() => {
        resolve();
        invoke('', true);
      });
    });
  };

  /** Takes one block in; true when it was the end of the answer. */
  const handleBlock = (piece: string): boolean => {
    const block = piece.trim();
    if (!block.startsWith(DATA_PREFIX)) return false;
    const payload = block.slice(DATA_PREFIX.length);
    if (payload === STREAM_DONE_PAYLOAD) return true;
    let content: string;
    try {
      content = readChunkContent(payload);
    } catch (error) {
      CoreLogger.error('Error parsing JSON:', error);
      return false;
    }
    if (content !== '') handOnInNextFrame(content);
    return false;
  };

  try {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      pending += decoder.decode(value, { stream: true });
      const pieces = pending.split(BLOCK_SEPARATOR);
      pending = pieces.pop() ?? '';
      if (pieces.some(handleBlock)) return await finish();
    }
    // The body ended without "[DONE]": finish the answer all the same, with the last unended block.
    pending += decoder.decode();
    handleBlock(pending);
    await finish();
  } catch (error) {
    logErrorTypesafe('Stream processing error:', error);
    await finish();
  } finally {
    reader.releaseLock();
  }
}
