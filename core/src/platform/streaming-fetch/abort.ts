// expo/fetch reports an aborted request as a plain error ("FetchError"), not as an "AbortError" like
// the browser and Node do; the senders end an aborted send quietly only on the latter.
import type { StreamingResponse } from './types';

function abortError(): Error {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

/** The error itself, or an "AbortError" when the request's signal has fired. */
export function asAbortError(error: unknown, signal: AbortSignal | undefined): unknown {
  if (!signal?.aborted) return error;
  if (error instanceof Error && error.name === 'AbortError') return error;
  return abortError();
}

/** The body, with read failures after an abort reported as "AbortError". */
export function abortAwareBody(
  body: StreamingResponse['body'],
  signal: AbortSignal | undefined,
): StreamingResponse['body'] {
  if (!body || !signal) return body;
  const reader = body.getReader();
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (done) controller.close();
        else controller.enqueue(value);
      } catch (error) {
        controller.error(asAbortError(error, signal));
      }
    },
    cancel: (reason) => reader.cancel(reason),
  });
}
