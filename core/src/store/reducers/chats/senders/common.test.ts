/*
 * Covers the helpers shared by the senders: the retry loop, the request body, the attachment links
 * and the refetch of a chat's messages. The retry tests run on a fake clock and count the waits.
 * The refetch tests open a chat on the dev backend and then switch the API address to a scripted
 * server, which answers chat requests and generation polls from separate lists. What they compare
 * is the local message list, the loading flag and the addresses requested.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  answerJson,
  answerRaw,
  BAD_BODIES,
  jsonBody,
  startScriptedServer,
  useApiTestBackend,
  type ScriptedServer,
} from 'core/src/api/testing';

import { getApiBaseUrl, setApiBaseUrl } from 'core/src/api/client';
import 'core/src/api/interceptors';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { selectedMessagesSelectorByChat } from 'core/src/store/reducers/messages/selectors';
import { selectedChatsLoading } from '../selectors';
import { setChatLoading } from '../slice';
import {
  formatJsonBody,
  getFilesPlaceholder,
  getLinksFromFiles,
  retryRequest,
  updateChatMessages,
} from './common';
import { openTestChat } from './testing';

/**
 * Carries a response with the given status, which is what sets it apart from the plain `Error`
 * used further down.
 */
function httpError(status: number): AxiosError {
  const response = { status, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    response as AxiosResponse,
  );
}

/** Lets every pending promise run (setImmediate stays real). */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('retryRequest', () => {
  // `nextTick` and `setImmediate` stay real, because `settle` depends on them to let promises run
  // while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /** Runs the poll, advancing the clock one wait at a time; gives the outcome and the number of waits. */
  async function run(request: () => Promise<string>, signal?: AbortSignal) {
    let outcome: { value?: string; error?: unknown } | undefined;
    // The three undefined arguments leave the defaults in force, so the counts of 30 tries below
    // are those of the function itself. Both ways of settling are stored, so a rejection is not
    // left unhandled.
    retryRequest(request, undefined, undefined, undefined, signal).then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    let waits = 0;
    await settle();
    while (!outcome) {
      // Without an outcome or a timer nothing could move on, so the loop would spin forever; this
      // turns that into a plain failure.
      if (jest.getTimerCount() === 0) throw new Error('neither settled nor waiting');
      // One step is long enough to end a wait. The next wait is set only after the promises have
      // run in `settle`, so each step counts as one wait.
      jest.advanceTimersByTime(10000);
      waits++;
      await settle();
    }
    return { ...outcome, waits };
  }

  it('returns after three waits when the backend answers 422 three times', async () => {
    let calls = 0;
    const result = await run(async () => {
      calls++;
      if (calls <= 3) throw httpError(422);
      return 'done';
    });
    // Calls 1 to 3 fail and are each followed by a wait; call 4 succeeds at once.
    expect(result).toEqual({ value: 'done', waits: 3 });
  });

  it('fails with the 30th 422 when the generation never ends', async () => {
    const errors: AxiosError[] = [];
    const result = await run(async () => {
      errors.push(httpError(422));
      throw errors.at(-1);
    });
    expect(errors).toHaveLength(30);
    // The very error object of the last try comes out, not a new one. With 30 tries there are 29
    // waits, as none follows the last.
    expect(result.error).toBe(errors[29]);
    expect(result.waits).toBe(29);
  });

  it('tries 30 times without waiting when the failure is not from the HTTP client', async () => {
    let calls = 0;
    const result = await run(async () => {
      calls++;
      throw new Error('boom');
    });
    expect(calls).toBe(30);
    expect(result.waits).toBe(0);
    // The message is the loop's own: the thrown "boom" does not reach the caller.
    expect((result.error as Error).message).toBe('Max retries reached');
  });

  it('fails at once on another status, and ends with the last 422 after an abort during a wait', async () => {
    const notFound = httpError(404);
    expect(await run(async () => Promise.reject(notFound))).toEqual({ error: notFound, waits: 0 });

    const controller = new AbortController();
    const first = httpError(422);
    const aborted = await run(async () => {
      // The signal is aborted before the wait begins, yet one step of the clock is still needed
      // before the run ends, and it ends with the 422 already caught.
      controller.abort();
      throw first;
    }, controller.signal);
    expect(aborted).toEqual({ error: first, waits: 1 });
  });
});

describe('request body and attachment helpers', () => {
  // By default a file has neither a running upload nor a result; `extra` overrides that for each
  // case.
  const file = (type: string, extra: Partial<AttachedFile> = {}): AttachedFile => ({
    fileInfo: { type, name: 'x', uri: 'file:///x', size: 1 },
    uploadPromise: null,
    id: type,
    abortController: null,
    uploadResult: null,
    ...extra,
  });

  it('writes the research members in their place and no links for messages without files', () => {
    const body = formatJsonBody({
      messages: [{ role: 'user', content: 'q', id: 'u' }],
      model: 'm',
      personaId: 'p',
      chatId: 'c',
      deepResearch: true,
      clarifyingAnswersCompleted: false,
    });
    // Parsing keeps the members in the order they were written, so the key list also checks
    // positions. The members from `frequency_penalty` on are not in the call and must come from
    // the function.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'messages',
      'model',
      'personaId',
      'chatId',
      'deepResearch',
      'clarifyingAnswersCompleted',
      'frequency_penalty',
      'max_tokens',
      'presence_penalty',
      'stream',
      'temperature',
      'top_p',
    ]);
  });

  it('gives a placeholder by MIME type', () => {
    // Only images and videos have a word of their own here; the PDF falls back to FILE. Both links
    // of an entry get the same word.
    expect(getFilesPlaceholder([file('image/png'), file('video/mp4'), file('application/pdf')])).toEqual([
      { link: 'IMAGE', croppedLink: 'IMAGE' },
      { link: 'VIDEO', croppedLink: 'VIDEO' },
      { link: 'FILE', croppedLink: 'FILE' },
    ]);
    expect(getFilesPlaceholder()).toEqual([]);
  });

  it('takes finished and fresh upload results in order, drops files without a link, never changes its input', async () => {
    const finished = file('image/png', {
      uploadResult: { link: 'https://cdn.test/a.png', croppedImageLink: null },
    });
    // Its result exists only in the promise, so the function has to wait for it, while the first
    // file already carries its link.
    const running = file('image/jpeg', {
      uploadPromise: Promise.resolve({
        link: 'https://cdn.test/b.jpg',
        croppedImageLink: 'https://cdn.test/b-small.jpg',
      }),
    });
    // An upload that ended with an empty link leaves no gap: three files go in and two links come
    // out.
    const emptyAnswer = file('video/mp4', { uploadPromise: Promise.resolve({ link: '' }) });
    const input = [finished, running, emptyAnswer];
    expect(await getLinksFromFiles(input)).toEqual([
      { link: 'https://cdn.test/a.png' },
      { link: 'https://cdn.test/b.jpg', croppedLink: 'https://cdn.test/b-small.jpg' },
    ]);
    expect(running.uploadResult).toBeNull();
    // No list and an empty list are told apart here, unlike in `getFilesPlaceholder`, which gives
    // an empty list when called without one.
    expect(await getLinksFromFiles()).toBeUndefined();
    expect(await getLinksFromFiles([])).toEqual([]);
  });
});

describe('updateChatMessages', () => {
  useApiTestBackend();
  let server: ScriptedServer;
  let previousUrl = '';
  const received: string[] = [];

  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, because the array is a constant that the request handlers keep pushing to.
    received.length = 0;
    previousUrl = getApiBaseUrl();
    clearLoggerPull();
  });
  afterEach(() => {
    // `refetch` restores the real timers only when it gets to its end; this covers a test that
    // failed on the way.
    jest.useRealTimers();
    setApiBaseUrl(previousUrl);
  });

  // Counts as unfinished because its metadata names a workflow but holds no media address. The id
  // also decides the poll address: `image-generation-1` is asked for under images, `video-7` under
  // videos.
  const unfinished = (workflowId: string) => ({
    id: 'answer',
    chatId: 'c',
    text: '',
    sender: 'assistant',
    isHidden: false,
    isFailed: false,
    metadata: { workflowId },
  });
  const finished = {
    ...unfinished('image-generation-1'),
    metadata: { workflowId: 'image-generation-1', image_url: 'https://cdn.test/i.png' },
  };

  /** Serves the chat from `chats` (the last entry repeats) and each poll from `polls` (200 when used up). */
  function serve(chats: object[][], polls: number[] = [], personaType = 'image') {
    // Two counters keep the scripts independent, so a test can list its poll answers without
    // regard to the chat requests in between.
    let chatAnswers = 0;
    let pollAnswers = 0;
    server.setHandler((request, response) => {
      received.push(request.url ?? '');
      if (request.url?.startsWith('/v1/chat/')) {
        // The index stops at the last entry: with two lists the requests get entries 0, 1, 1 and
        // so on.
        const messages = chats[Math.min(chatAnswers++, chats.length - 1)];
        return answerJson(response, 200, { messages, persona: { type: personaType } });
      }
      answerJson(response, polls[pollAnswers++] ?? 200, {});
    });
  }

  async function refetch(chat: Awaited<ReturnType<typeof openTestChat>>) {
    // Comes after the chat was opened, since opening it needs the dev backend.
    setApiBaseUrl(server.url);
    // Set by hand, so that each test can tell whether the thunk cleared the flag or left it alone.
    chat.store.dispatch(setChatLoading({ chatUuid: chat.chatUuid, status: true }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let done = false;
    void chat.store.dispatch(updateChatMessages(chat.chatUuid)).then(() => (done = true));
    // Each round lets real network answers and promises through and then moves the clock on, so
    // the waits between polls take no real time.
    while (!done) {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(10000);
    }
    jest.useRealTimers();
    return selectedMessagesSelectorByChat(chat.chatUuid)(chat.store.getState());
  }

  it('replaces the list of a text chat with the backend list and leaves the loading flag', async () => {
    const chat = await openTestChat('hi');
    serve([[unfinished('video-1')]], [], 'text');
    expect(await refetch(chat)).toEqual([unfinished('video-1')]);
    // A single request means no poll was made, although the message looks like an unfinished
    // video: the persona type is text.
    expect(received).toHaveLength(1);
    expect(selectedChatsLoading(chat.store.getState())).toContain(chat.chatUuid);
  });

  it('polls an unfinished image generation, fetches the chat again and clears the loading flag', async () => {
    const chat = await openTestChat('hi');
    // Only two poll answers are scripted, so the third poll gets the default 200 and ends the
    // polling. That makes three polls between two chat requests.
    serve([[unfinished('image-generation-1')], [finished]], [422, 422]);
    expect(await refetch(chat)).toEqual([finished]);
    expect(received.filter((url) => url.startsWith('/v1/images/generation/image-generation-1'))).toHaveLength(
      3,
    );
    expect(received.filter((url) => url.startsWith('/v1/chat/'))).toHaveLength(2);
    expect(selectedChatsLoading(chat.store.getState())).not.toContain(chat.chatUuid);
  });

  it('stops quietly after three rounds with the list the backend gave', async () => {
    const chat = await openTestChat('hi');
    // The one list repeats, so the message stays unfinished although each poll succeeds. The order
    // is chat, poll, chat, poll, chat: three chat requests and two polls, with none after the last
    // round.
    serve([[unfinished('video-7')]]);
    expect(await refetch(chat)).toEqual([unfinished('video-7')]);
    expect(received.filter((url) => url.startsWith('/v1/chat/'))).toHaveLength(3);
    expect(received.filter((url) => url.startsWith('/v1/videos/generations/video-7'))).toHaveLength(2);
    expect(selectedChatsLoading(chat.store.getState())).not.toContain(chat.chatUuid);
  });

  it('encodes the generation id, and on a failed poll puts the list in place and logs', async () => {
    const chat = await openTestChat('hi');
    // With its slashes and dots left as they are, this id would change the path of the request, so
    // it has to arrive as one encoded segment.
    serve([[unfinished('video/../x')]], [500]);
    expect(await refetch(chat)).toEqual([unfinished('video/../x')]);
    expect(received).toContain('/v1/videos/generations/video%2F..%2Fx');
    expect(JSON.stringify(getLoggerPull())).toContain('Failed to update user chat messages:');
  });

  it('clears the loading flag after a successful poll also when the second refetch fails', async () => {
    const chat = await openTestChat('hi');
    // These statuses belong to the polls, and chat requests get 200 throughout. The first poll
    // succeeds, the chat is fetched again, and the second poll is the one that fails.
    serve([[unfinished('video-9')]], [200, 500]);
    expect(await refetch(chat)).toEqual([unfinished('video-9')]);
    expect(received.filter((url) => url.startsWith('/v1/videos/generations/video-9'))).toHaveLength(2);
    expect(selectedChatsLoading(chat.store.getState())).not.toContain(chat.chatUuid);
  });

  it('keeps the local list when the generation is still running after the last poll', async () => {
    const chat = await openTestChat('hi');
    const local = selectedMessagesSelectorByChat(chat.chatUuid)(chat.store.getState());
    // All 30 tries get a 422. Unlike after the 500 above, the backend's list is not put in place
    // and the local messages stay.
    serve([[unfinished('image-generation-2')]], Array<number>(30).fill(422));
    expect(await refetch(chat)).toEqual(local);
    expect(received.filter((url) => url.includes('image-generation-2'))).toHaveLength(30);
  });

  // Each body comes with status 200, so its content alone must lead to the rejection. The bodies
  // are raw text for a reason: parsing JSON makes `__proto__` an ordinary own key, while an object
  // literal would set the prototype instead.
  it.each([
    ...BAD_BODIES,
    ['a list', jsonBody('[]')],
    ['messages that are no list', jsonBody('{"messages": {"id": "m"}}')],
    ['a message text that is no text', jsonBody('{"messages": [{"id": "m", "text": 5}]}')],
    ['a message whose metadata is no record', jsonBody('{"messages": [{"id": "m", "metadata": "x"}]}')],
    ['a "__proto__" key', jsonBody('{"messages": [{"id": "m", "metadata": {"__proto__": {"files": 1}}}]}')],
  ])('keeps the local list for a 200 answer with %s, and logs it', async (_name, body) => {
    const chat = await openTestChat('hi');
    const local = selectedMessagesSelectorByChat(chat.chatUuid)(chat.store.getState());
    setApiBaseUrl(server.url);
    server.setHandler((_request, response) => answerRaw(response, 200, body));
    await chat.store.dispatch(updateChatMessages(chat.chatUuid));
    // The same list object as before, so not even an equal copy was written.
    expect(selectedMessagesSelectorByChat(chat.chatUuid)(chat.store.getState())).toBe(local);
    expect(JSON.stringify(getLoggerPull())).toContain('Failed to update user chat messages:');
  });

  it('ends quietly without a profile', async () => {
    const chat = await openTestChat('hi');
    chat.store.dispatch({ type: '@user/logout' });
    // The server still answers and records, so an empty list of addresses shows that no request
    // was made.
    serve([[]]);
    await refetch(chat);
    expect(received).toEqual([]);
  });
});
