import EventSource from 'react-native-sse';

import type { EventSourceHandle, EventSourceOptions, StreamEvent } from './types';

type Reconnecting = { _pollAgain: (time: number, allowZero: boolean) => void };

/**
 * Opens a server-sent-events source. Unlike the library's default, a source never reconnects: a
 * reconnect would POST the request again and start a second answer. When the server ends the
 * stream (or answers with an error status) the source is closed, so the listeners hear "close".
 */
export function openEventSource(url: string, options: EventSourceOptions): EventSourceHandle {
  const source = new EventSource<string>(url, {
    method: options.method,
    headers: options.headers,
    body: options.body,
    pollingInterval: options.pollingInterval,
    // The library waits 500 ms before the first connection by default: the answer would start late.
    timeoutBeforeConnection: 0,
  });
  // The constructor has already scheduled the first connection; later calls are reconnects.
  (source as unknown as Reconnecting)._pollAgain = () => source.close();
  return {
    addEventListener: (type, listener) => {
      source.addEventListener(type, (event) => listener(event as StreamEvent));
    },
    removeAllEventListeners: () => source.removeAllEventListeners(),
    close: () => source.close(),
  };
}
