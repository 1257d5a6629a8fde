// Plain Node form: Node's own fetch streams response bodies; the app uses expo/fetch or the browser's.
import type { StreamingFetch, StreamingResponse } from './types';

export type { StreamingFetch, StreamingFetchInit, StreamingResponse } from './types';

export const streamingFetch: StreamingFetch = async (url, init) => {
  const response = await fetch(url, init);
  return { status: response.status, body: response.body as StreamingResponse['body'] };
};
