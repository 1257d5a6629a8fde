// Web form: the browser's fetch streams response bodies itself.
import type { StreamingFetch, StreamingResponse } from './types';

export type { StreamingFetch, StreamingFetchInit, StreamingResponse } from './types';

export const streamingFetch: StreamingFetch = async (url, init) => {
  const response = await globalThis.fetch(url, init);
  return { status: response.status, body: response.body as StreamingResponse['body'] };
};
