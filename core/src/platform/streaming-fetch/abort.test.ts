/*
 * Checks that failures count as aborts only once the request's signal has fired, both for a single
 * error and for a body being read. The error class mimics a failure whose name alone does not tell
 * of an abort.
 */
import { abortAwareBody, asAbortError } from './abort';

class FetchError extends Error {
  name = 'FetchError';
}

describe('abort errors of the native streaming fetch', () => {
  it.each([
    ['a plain failure before any abort', false, new FetchError('network'), 'FetchError'],
    ['a failure after the abort', true, new FetchError('canceled'), 'AbortError'],
    ['an abort error', true, Object.assign(new Error('x'), { name: 'AbortError' }), 'AbortError'],
  ])('%s', (_case, aborted, error, name) => {
    const controller = new AbortController();
    if (aborted) controller.abort();
    expect((asAbortError(error, controller.signal) as Error).name).toBe(name);
  });

  it('passes pieces through and reports a read failure after the abort as "AbortError"', async () => {
    const controller = new AbortController();
    let fail: (error: Error) => void = () => undefined;
    const source = new ReadableStream<Uint8Array>({
      start(streamController) {
        streamController.enqueue(new Uint8Array([1, 2]));
        // The start callback runs while the stream is constructed, so the failure trigger is set
        // before it is used below.
        fail = (error) => streamController.error(error);
      },
    });
    const reader = abortAwareBody(source, controller.signal)!.getReader();
    expect((await reader.read()).value).toEqual(new Uint8Array([1, 2]));
    // The signal is looked at when the read fails, so it must have fired by then for the error to
    // be renamed.
    controller.abort();
    fail(new FetchError('canceled'));
    await expect(reader.read()).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('keeps a body without a signal as it is', () => {
    const body = new ReadableStream<Uint8Array>();
    expect(abortAwareBody(body, undefined)).toBe(body);
  });
});
