// Plain Node form: react-native-sse needs an XMLHttpRequest, which Node lacks; xhr2 gives one.
export { openEventSource } from './client';
export type { EventSourceHandle, EventSourceOptions, StreamEvent, StreamEventListener } from './types';
export { EVENT_SOURCE_POLLING_INTERVAL } from './types';

type NodeXMLHttpRequestClass = new () => {
  readyState: number;
  responseText: string | null;
  onreadystatechange: (() => void) | null;
  _responseParts: Buffer[] | null;
  _response: unknown;
  _onHttpResponseData(response: unknown, data: Buffer): void;
};

// xhr2 ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodeXMLHttpRequest = require('xhr2') as NodeXMLHttpRequestClass & { LOADING: number };

/**
 * xhr2 sets `responseText` only when the body has ended and reports no progress in between, so events
 * would all arrive at the end. This one shows the text received so far on every piece, as phones do.
 */
class StreamingXMLHttpRequest extends NodeXMLHttpRequest {
  _onHttpResponseData(response: unknown, data: Buffer): void {
    const current = this._response === response && this._responseParts;
    if (current) this.responseText = Buffer.concat([...current, data]).toString('utf-8');
    const wasLoading = this.readyState === NodeXMLHttpRequest.LOADING;
    super._onHttpResponseData(response, data);
    if (current && wasLoading) this.onreadystatechange?.();
  }
}

const scope = globalThis as { XMLHttpRequest?: unknown };
if (!scope.XMLHttpRequest) scope.XMLHttpRequest = StreamingXMLHttpRequest;
