/*
 * Checks how failed calls are sorted into kinds. The answered and timed-out cases send apiChat
 * requests to a scripted server, and failureOf turns the rejection into a value for apiErrorKind.
 * Other cases use an aborted signal, a closed server, plain values or bare status numbers.
 */
import { answerJson, startScriptedServer, useScriptedApiServer } from './testing';

import { apiChat } from './client';
import { apiErrorKind, apiStatusKind, type ApiErrorKind } from './errors';

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands after the try block, because inside it the catch would return this error as if the
  // request had failed.
  throw new Error('the request did not fail');
}

describe('apiErrorKind of an answered request', () => {
  const server = useScriptedApiServer();

  it.each<[status: number, kind: ApiErrorKind]>([
    [400, 'bad-request'],
    [401, 'unauthorized'],
    [403, 'unknown'],
    [404, 'not-found'],
    [409, 'unknown'],
    [413, 'too-large'],
    [422, 'pending'],
    [429, 'rate-limited'],
    [500, 'server'],
    [503, 'server'],
  ])('an answer with status %i is %s', async (status, kind) => {
    server.setHandler((_request, response) => answerJson(response, status, { message: 'no' }));
    expect(apiErrorKind(await failureOf(apiChat.get('/v1/anything')))).toBe(kind);
  });

  it('a request that is never answered within its time-out is a timeout', async () => {
    // With no answer, the 200 ms limit ends the request, so the error has no response and is
    // judged by its code.
    server.setHandler(() => undefined);
    const error = await failureOf(apiChat.get('/v1/held', { timeout: 200 }));
    expect(apiErrorKind(error)).toBe('timeout');
  });

  it('a request ended through its signal is cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await failureOf(apiChat.get('/v1/anything', { signal: controller.signal }));
    expect(apiErrorKind(error)).toBe('cancelled');
  });
});

describe('apiErrorKind without an answer', () => {
  it('a request to a backend that is not there is offline', async () => {
    const gone = await startScriptedServer();
    // Closing the server first leaves a URL where nothing listens; being absolute, it is used
    // instead of the client's base URL.
    await gone.close();
    const error = await failureOf(apiChat.get(`${gone.url}/v1/anything`));
    expect(apiErrorKind(error)).toBe('offline');
  });

  it.each<[name: string, error: unknown]>([
    ['a plain error', new Error('boom')],
    ['a schema failure', new TypeError('expected a string')],
    ['a text', 'failed'],
    ['nothing', undefined],
    ['an object that only looks answered', { response: { status: 401 } }],
  ])('%s is unknown', (_name, error) => {
    // The look-alike with status 401 lacks the mark Axios puts on its errors, so its status is
    // never read.
    expect(apiErrorKind(error)).toBe('unknown');
  });
});

describe('apiStatusKind', () => {
  it.each<[status: number | undefined, kind: ApiErrorKind]>([
    [413, 'too-large'],
    [422, 'pending'],
    [502, 'server'],
    [418, 'unknown'],
    [undefined, 'unknown'],
  ])('status %s is %s', (status, kind) => {
    // 502 and 418 are both absent from the status table: 502 is at least 500 and becomes 'server',
    // 418 falls to 'unknown'.
    expect(apiStatusKind(status)).toBe(kind);
  });
});
