// Test support: a dev backend the client talks to over loopback, and a scripted server for answers the
// dev backend never gives (slow answers, arbitrary statuses).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RunningBackend } from 'dev-backend/src/server';
import { startTestBackend } from 'dev-backend/src/testing';

import { storageToken, TokenStorageKeys } from 'core/src/store/persist/storage';
import { setSettings } from 'core/src/theme/holder';

import { getApiBaseUrl, setApiBaseUrl } from './client';

export const TEST_CLIENT_VERSION = '1.0';

// The entry installs the edition's settings before the headers module loads; tests import this first.
setSettings({ CLIENT_VERSION: TEST_CLIENT_VERSION });

export function setStoredToken(token: string | undefined): void {
  if (token === undefined) storageToken.remove(TokenStorageKeys.TOKEN);
  else storageToken.set(TokenStorageKeys.TOKEN, token);
}

/** Starts a dev backend for the file and points the client at it; each test starts empty. */
export function useApiTestBackend(): { current: () => RunningBackend } {
  let backend: RunningBackend | undefined;
  let previousUrl = '';
  beforeAll(async () => {
    previousUrl = getApiBaseUrl();
    backend = await startTestBackend();
    setApiBaseUrl(backend.url);
  });
  afterAll(async () => {
    setApiBaseUrl(previousUrl);
    await backend?.close();
  });
  beforeEach(() => {
    backend?.reset();
    storageToken.clearAll();
  });
  return {
    current: () => {
      if (!backend) throw new Error('backend is not started');
      return backend;
    },
  };
}

export type ReceivedRequest = { method?: string; url?: string; headers: IncomingMessage['headers'] };

export type ScriptedHandler = (request: IncomingMessage, response: ServerResponse) => void;

export type ScriptedServer = {
  url: string;
  /** Every request received, in order. */
  received: ReceivedRequest[];
  setHandler: (handler: ScriptedHandler) => void;
  close: () => Promise<void>;
};

export async function startScriptedServer(): Promise<ScriptedServer> {
  const received: ReceivedRequest[] = [];
  let handler: ScriptedHandler = (_request, response) => response.end();
  const server = createServer((request, response) => {
    received.push({ method: request.method, url: request.url, headers: request.headers });
    handler(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    setHandler: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function answerJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** An answer body as sent: its text and content type. */
export type RawBody = { contentType: string; text: string };

export const jsonBody = (text: string): RawBody => ({ contentType: 'application/json', text });

/** 200 answers that fit no schema: what a captive portal, a proxy or a broken backend may send. */
export const BAD_BODIES: [name: string, body: RawBody][] = [
  ['not JSON', jsonBody('{"id": "u-1",')],
  ['plain text', { contentType: 'text/plain', text: 'Service temporarily unavailable' }],
  ['an HTML page', { contentType: 'text/html', text: '<!doctype html><title>Sign in to Wi-Fi</title>' }],
  ['null', jsonBody('null')],
];

export function answerRaw(response: ServerResponse, status: number, body: RawBody): void {
  response.writeHead(status, { 'content-type': body.contentType });
  response.end(body.text);
}

/** Starts a scripted server for the enclosing describe block and points the client at it. */
export function useScriptedApiServer(): ScriptedServer {
  let server: ScriptedServer | undefined;
  let previousUrl = '';
  const started = (): ScriptedServer => {
    if (!server) throw new Error('scripted server is not started');
    return server;
  };
  beforeAll(async () => {
    server = await startScriptedServer();
    previousUrl = getApiBaseUrl();
    setApiBaseUrl(server.url);
  });
  afterAll(async () => {
    setApiBaseUrl(previousUrl);
    await server?.close();
  });
  return {
    get url() {
      return started().url;
    },
    get received() {
      return started().received;
    },
    setHandler: (handler) => started().setHandler(handler),
    close: () => started().close(),
  };
}
