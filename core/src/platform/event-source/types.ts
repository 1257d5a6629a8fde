/** An event of the source: "message" and named events carry `data`; "error" may carry a message and status. */
export type StreamEvent = {
  type: string;
  data?: string | null;
  message?: string;
  xhrStatus?: number;
};

export type StreamEventListener = (event: StreamEvent) => void;

export type EventSourceOptions = {
  method: 'POST' | 'GET';
  headers: Record<string, string>;
  body?: string;
  pollingInterval: number;
};

export type EventSourceHandle = {
  addEventListener: (type: string, listener: StreamEventListener) => void;
  removeAllEventListeners: () => void;
  /** Ends the stream; the listeners still attached hear "close". */
  close: () => void;
};

export const EVENT_SOURCE_POLLING_INTERVAL = 100;
