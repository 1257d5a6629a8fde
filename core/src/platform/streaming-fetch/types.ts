export type StreamingFetchInit = {
  method: 'POST' | 'GET';
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

/** A response whose body is read piece by piece as the bytes arrive. */
export type StreamingResponse = {
  status: number;
  body: ReadableStream<Uint8Array> | null;
};

export type StreamingFetch = (url: string, init: StreamingFetchInit) => Promise<StreamingResponse>;
