// Native form: React Native's own fetch buffers the body; expo/fetch streams it.
import { fetch } from 'expo/fetch';

import { abortAwareBody, asAbortError } from './abort';
import type { StreamingFetch, StreamingResponse } from './types';

export type { StreamingFetch, StreamingFetchInit, StreamingResponse } from './types';

export const streamingFetch: StreamingFetch = async (url, init) => {
  try {
    const response = await fetch(url, init);
    return {
      status: response.status,
      body: abortAwareBody(response.body as StreamingResponse['body'], init.signal),
    };
  } catch (error) {
    throw asAbortError(error, init.signal);
  }
};
