import { startScriptedServer, useApiTestBackend, type ScriptedServer } from 'core/src/api/testing';

import { scriptedAnswer, scriptNextAnswer, scriptSuggestions } from 'dev-backend/src/routes/completions';

import { getApiBaseUrl, setApiBaseUrl } from 'core/src/api/client';
import { headers } from 'core/src/api/headers';
import 'core/src/api/interceptors';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { startAppListening } from 'core/src/store/toolkit';

import type { AttachedFile, UploadResult } from 'core/src/store/reducers/attachments/types';
import { selectedTextMessageById } from 'core/src/store/reducers/streamed-message/selectors';
import { selectedMessagesSelectorByChat } from 'core/src/store/reducers/messages/selectors';
import { selectSuggestionsByMessageId } from 'core/src/store/reducers/suggestions/selectors';
import { selectedChatsLoading } from '../selectors';
import { watchApiRequests } from '../pipeline/testing';
import { setActiveChat } from '../slice';
import { openTestChat, waitFor, type TestChat, type TestPersonaOptions } from './testing';
import { updateChatMessages } from './common';
import { createMessageText } from './text';

beforeEach(() => clearLoggerPull());

/** What the user sees of the answer over time: its streamed text, its failure, the refetch. */
function recordTimeline({ store, chatUuid, answerId }: TestChat): string[] {
  const timeline: string[] = [];
  let text: string | undefined;
  let failed = false;
  let refetched = false;
  store.subscribe(() => {
    const state = store.getState();
    const next = selectedTextMessageById(state, { chatId: chatUuid, messageId: answerId });
    if (next !== undefined && next !== text) timeline.push(next);
    text = next;
    const answer = selectedMessagesSelectorByChat(chatUuid)(state).find((message) => message.id === answerId);
    if (answer?.isFailed && !failed) timeline.push('<failed>');
    failed = Boolean(answer?.isFailed);
    if (answer?.sender === 'assistant' && !refetched) timeline.push('<refetched>');
    refetched = answer?.sender === 'assistant';
  });
  return timeline;
}

const isLoading = ({ store, chatUuid }: TestChat) =>
  selectedChatsLoading(store.getState()).includes(chatUuid);

const answerOf = ({ store, chatUuid, answerId }: TestChat) =>
  selectedMessagesSelectorByChat(chatUuid)(store.getState()).find((message) => message.id === answerId);

function send(chat: TestChat, message: string, extra: Partial<Parameters<typeof createMessageText>[0]> = {}) {
  return chat.store.dispatch(
    createMessageText({
      message,
      headers: headers(),
      messageId: chat.userMessageId,
      systemMessageId: chat.answerId,
      ...extra,
    }),
  );
}

async function sendAndSettle(message: string, options: TestPersonaOptions = {}) {
  const chat = await openTestChat(message, options);
  const timeline = recordTimeline(chat);
  await send(chat, message);
  await waitFor(() => !isLoading(chat));
  return { chat, timeline };
}

describe('createMessageText against the dev backend', () => {
  useApiTestBackend();

  describe('version 1: the chunked stream', () => {
    it('streams the answer, then puts the backend list in place and clears the loading flag', async () => {
      const { chat, timeline } = await sendAndSettle('What is 2+2?');
      await waitFor(() => timeline.includes('<refetched>'));
      const answer = scriptedAnswer('What is 2+2?');
      expect(timeline.at(-2)).toBe(answer);
      expect(answerOf(chat)).toMatchObject({ text: answer, sender: 'assistant' });
    });

    it('shows five characters only at the end', async () => {
      scriptNextAnswer({ pieces: ['Hello'] });
      const { timeline } = await sendAndSettle('hi');
      await waitFor(() => timeline.includes('<refetched>'));
      expect(timeline).toEqual(['Hello', '<refetched>']);
    });

    it('writes text on once more than 20 characters gathered, the rest at the end', async () => {
      const pieces = ['abcdefgh', 'abcdefgh', 'abcdefgh', 'abcdefgh'];
      scriptNextAnswer({ pieces });
      const { timeline } = await sendAndSettle('hi');
      await waitFor(() => timeline.includes('<refetched>'));
      const shown = timeline.slice(0, -1);
      // Pieces that arrive within one display frame come in one call, so the steps depend on timing.
      expect(shown.at(-1)).toBe(pieces.join(''));
      shown.slice(0, -1).forEach((text, index) => {
        expect(text.length - (shown[index - 1]?.length ?? 0)).toBeGreaterThan(20);
      });
    });

    it('finishes a body that ends without "[DONE]" like one that has it', async () => {
      scriptNextAnswer({ pieces: ['Hello'], withoutDone: true });
      const { timeline } = await sendAndSettle('hi');
      await waitFor(() => timeline.includes('<refetched>'));
      expect(timeline).toEqual(['Hello', '<refetched>']);
    });

    it.each([403, 500])('status %i marks the answer failed and clears the loading flag', async (status) => {
      scriptNextAnswer({ failStatus: status });
      const { chat, timeline } = await sendAndSettle('hi');
      expect(answerOf(chat)).toMatchObject({ isFailed: true, isLoading: false, isHidden: false });
      expect(timeline).toEqual(['<failed>']);
    });

    it('status 300 is read as an answer: no failure, and the chat is fetched again', async () => {
      scriptNextAnswer({ failStatus: 300 });
      const { chat, timeline } = await sendAndSettle('hi');
      expect(timeline).toEqual([]);
      // The backend stored nothing for this answer, so its list replaced the local one.
      expect(answerOf(chat)).toBeUndefined();
    });

    it('answers in the chat the send began in, also when another chat is open now', async () => {
      const chat = await openTestChat('hi');
      const timeline = recordTimeline(chat);
      chat.store.dispatch(setActiveChat(''));
      await send(chat, 'hi', { chatUuid: chat.chatUuid, personaId: 'test-persona' });
      await waitFor(() => timeline.includes('<refetched>'));
      expect(answerOf(chat)?.text).toBe(scriptedAnswer('hi'));
    });

    it("leaves a newer send's loading flag to that send when a stopped send's refetch lands", async () => {
      const chat = await openTestChat('hi');
      const timeline = recordTimeline(chat);
      const api = watchApiRequests();
      const chatPath = `/v1/chat/${chat.userId}/${chat.chatUuid}`;
      let refetchesLanded = 0;
      const stopCounting = startAppListening({
        predicate: (action) => action.type === `${updateChatMessages.typePrefix}/fulfilled`,
        effect: () => void (refetchesLanded += 1),
      });
      const loadingEntries = () =>
        selectedChatsLoading(chat.store.getState()).filter((uuid) => uuid === chat.chatUuid).length;
      try {
        scriptNextAnswer({ pieces: Array.from({ length: 50 }, (_, index) => `piece ${index} `) });
        let startSecond = () => {};
        scriptNextAnswer({
          pieces: ['second answer'],
          startAfter: new Promise<void>((go) => (startSecond = go)),
        });
        api.hold(chatPath, 'GET');
        const first = send(chat, 'hi');
        await waitFor(() => timeline.length > 0);
        first.abort();
        // The stopped send's refetch is under way when the next message goes out.
        await waitFor(() => api.requests.some(({ method, url }) => method === 'GET' && url === chatPath));
        const second = send(chat, 'again', { messageId: 'u2', systemMessageId: 'a2' });
        await waitFor(() => loadingEntries() === 2);
        api.release(chatPath);
        await waitFor(() => refetchesLanded === 1);
        expect(isLoading(chat)).toBe(true);

        startSecond();
        await second;
        await waitFor(() => !isLoading(chat));
        await waitFor(() => refetchesLanded === 2);
      } finally {
        stopCounting();
        api.remove();
      }
    });

    it("asks for the suggestions of the user's message when the persona has them", async () => {
      scriptSuggestions({ status: 'done', suggestions: ['Why?'] });
      const { chat } = await sendAndSettle('hi', { suggestionsEnabled: true });
      const entry = () => selectSuggestionsByMessageId(chat.userMessageId)(chat.store.getState());
      await waitFor(() => entry().suggestions.length > 0);
      expect(entry()).toEqual({ loading: false, error: null, suggestions: ['Why?'] });
    });
  });

  describe('the answer request', () => {
    let server: ScriptedServer;
    const requests: { method?: string; url?: string; body: string; headers: Record<string, unknown> }[] = [];
    let previousUrl = '';

    beforeAll(async () => {
      server = await startScriptedServer();
      server.setHandler((request, response) => {
        let body = '';
        request.on('data', (piece) => (body += piece));
        request.on('end', () => {
          requests.push({ method: request.method, url: request.url, body, headers: request.headers });
          if (request.method !== 'POST') response.writeHead(404).end();
          else response.writeHead(200).end('data: [DONE]\n\n');
        });
      });
    });
    afterAll(() => server.close());
    beforeEach(() => {
      requests.length = 0;
      previousUrl = getApiBaseUrl();
    });
    afterEach(() => setApiBaseUrl(previousUrl));

    const uploaded = (result: UploadResult): AttachedFile => ({
      fileInfo: { type: 'image/png', name: 'photo.png', uri: 'file:///photo.png', size: 1 },
      uploadPromise: Promise.resolve(result),
      id: 'f1',
      abortController: null,
      uploadResult: null,
    });
    const failedUpload = (): AttachedFile => ({
      ...uploaded({ link: 'unused' }),
      id: 'f2',
      uploadPromise: Promise.reject(new Error('upload failed')),
    });
    const LINK = 'https://cdn.test/1234_photo.png';
    const CROPPED = 'https://cdn.test/1234_small.png';

    it.each([
      [
        'a reply text alone',
        () => ({ replyText: 'earlier answer' }),
        '/v1/chat/completions',
        { get_clarifications_about: 'earlier answer' },
        undefined,
      ],
      [
        'an empty attachment list',
        () => ({ filesInfo: [] }),
        '/v1/chat/completions',
        { files: [] },
        undefined,
      ],
      [
        'one uploaded file and one failed upload',
        () => ({ filesInfo: [uploaded({ link: LINK, croppedImageLink: CROPPED }), failedUpload()] }),
        '/v1/chat/thread',
        { files: [{ link: LINK, croppedLink: CROPPED, path: 'photo.png' }] },
        [LINK],
      ],
    ])('with %s', async (_name, extra, path, metadata, links) => {
      const chat = await openTestChat('hi');
      setApiBaseUrl(server.url);
      await send(chat, 'hi', extra());
      const post = requests.find((request) => request.method === 'POST')!;
      expect(post.url).toBe(path);
      expect(post.headers['content-type']).toBe('application/json');
      expect(post.headers['x-device-uuid']).toBe(headers()['x-device-uuid']);
      // The exact text: member order matters and absent members are never written.
      expect(post.body).toBe(
        JSON.stringify({
          messages: [
            { role: 'user', content: 'hi', id: chat.userMessageId, metadata },
            { id: chat.answerId, role: 'system', content: '' },
          ],
          model: 'gpt-4o-mini',
          personaId: 'test-persona',
          chatId: chat.chatUuid,
          links,
          frequency_penalty: 0,
          max_tokens: 4000,
          presence_penalty: 0,
          stream: true,
          temperature: 0.5,
          top_p: 0.95,
        }),
      );
    });

    it("sends no metadata without attachments or reply, and the persona's own model", async () => {
      const chat = await openTestChat('hi', { model: 'own-model' });
      setApiBaseUrl(server.url);
      await send(chat, 'hi');
      const body = JSON.parse(requests.find((request) => request.method === 'POST')!.body);
      expect(body.messages[0]).toEqual({ role: 'user', content: 'hi', id: chat.userMessageId });
      expect(body.model).toBe('own-model');
    });
  });

  describe('stopping and failing sends', () => {
    let server: ScriptedServer;
    let previousUrl = '';
    const received: string[] = [];

    beforeAll(async () => {
      server = await startScriptedServer();
    });
    afterAll(() => server.close());
    beforeEach(() => {
      received.length = 0;
      previousUrl = getApiBaseUrl();
    });
    afterEach(() => setApiBaseUrl(previousUrl));

    /** Answers POSTs with these blocks and then keeps the body open; GETs get 404. */
    function hangAfter(blocks: string, contentType = 'text/plain') {
      server.setHandler((request, response) => {
        received.push(`${request.method} ${request.url}`);
        if (request.method !== 'POST') return void response.writeHead(404).end();
        response.writeHead(200, { 'content-type': contentType });
        if (blocks) response.write(blocks);
      });
    }

    it('an abort while the body is read finishes the answer with the held-back text', async () => {
      const chat = await openTestChat('hi');
      hangAfter(`data: ${JSON.stringify({ choices: [{ delta: { content: 'Hello' } }] })}\n\n`);
      setApiBaseUrl(server.url);
      const timeline = recordTimeline(chat);
      const sending = send(chat, 'hi');
      await waitFor(() => answerOf(chat)?.isLoading === false);
      sending.abort();
      await expect(sending.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
      await waitFor(() => !isLoading(chat));
      expect(timeline).toEqual(['Hello']);
      await waitFor(() => received.some((line) => line.startsWith('GET')));
    });

    it('an abort before any answer only clears the loading flag', async () => {
      const chat = await openTestChat('hi');
      server.setHandler((request) => received.push(`${request.method} ${request.url}`));
      setApiBaseUrl(server.url);
      const sending = send(chat, 'hi');
      await waitFor(() => received.length === 1 && isLoading(chat));
      sending.abort();
      await waitFor(() => !isLoading(chat));
      expect(answerOf(chat)).toMatchObject({ isLoading: true, isFailed: false });
      expect(received).toEqual(['POST /v1/chat/completions']);
    });

    it('a network failure refetches, clears the loading flag, marks the answer failed and resolves', async () => {
      const chat = await openTestChat('hi');
      const closed = await startScriptedServer();
      await closed.close();
      setApiBaseUrl(closed.url);
      await expect(send(chat, 'hi').unwrap()).resolves.toBeUndefined();
      expect(isLoading(chat)).toBe(false);
      // The refetch failed too, so the user's message stays with a failed answer and its retry.
      expect(answerOf(chat)).toMatchObject({ isFailed: true, isLoading: false });
      expect(selectedMessagesSelectorByChat(chat.chatUuid)(chat.store.getState())[0]).toMatchObject({
        sender: 'user',
        text: 'hi',
      });
      expect(JSON.stringify(getLoggerPull())).toContain('Failed to update user chat messages:');
    });

    it('version 2: an abort closes the source and refetches the chat', async () => {
      const chat = await openTestChat('hi', { apiVersion: '2' });
      hangAfter(
        `data: ${JSON.stringify({ event: 'response.output_text.delta', data: { delta: 'Hi' } })}\n\n`,
        'text/event-stream',
      );
      setApiBaseUrl(server.url);
      const timeline = recordTimeline(chat);
      const sending = send(chat, 'hi');
      await waitFor(() => timeline.includes('Hi'));
      sending.abort();
      await waitFor(() => received.some((line) => line.startsWith('GET')));
      expect(received.filter((line) => line.startsWith('POST'))).toHaveLength(1);
    });

    it('version 2: an abort during the upload wait opens no source and clears the loading flag', async () => {
      const chat = await openTestChat('hi', { apiVersion: '2' });
      hangAfter('', 'text/event-stream');
      setApiBaseUrl(server.url);
      let finishUpload: (result: UploadResult) => void = () => undefined;
      const upload: AttachedFile = {
        fileInfo: { type: 'image/png', name: 'photo.png', uri: 'file:///photo.png', size: 1 },
        uploadPromise: new Promise<UploadResult>((resolve) => (finishUpload = resolve)),
        id: 'f1',
        abortController: null,
        uploadResult: null,
      };
      const sending = send(chat, 'hi', { filesInfo: [upload] });
      sending.abort();
      await expect(sending.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
      finishUpload({ link: 'https://cdn.test/1234_photo.png' });
      await new Promise((resolve) => setTimeout(resolve, 800));
      expect(received).toEqual([]);
      expect(isLoading(chat)).toBe(false);
    });

    it('version 2: a stream that ends without "[DONE]" is not requested again', async () => {
      const chat = await openTestChat('hi', { apiVersion: '2' });
      server.setHandler((request, response) => {
        received.push(`${request.method} ${request.url}`);
        if (request.method !== 'POST') return void response.writeHead(404).end();
        response.writeHead(200, { 'content-type': 'text/event-stream' });
        response.end(
          `data: ${JSON.stringify({ event: 'response.output_text.delta', data: { delta: 'Hi' } })}\n\n`,
        );
      });
      setApiBaseUrl(server.url);
      await send(chat, 'hi');
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(received.filter((line) => line.startsWith('POST'))).toHaveLength(1);
      expect(answerOf(chat)?.isFailed).toBe(false);
    });
  });

  describe('version 2: server-sent events', () => {
    const ONE_BY_ONE = 'abcdefghijklmnopqrstuvwxy'.split('');

    it.each([
      [
        'a second reasoning delta replaces the first, output replaces reasoning',
        ['r1', 'r2'],
        ['o1', 'o2'],
        ['r1', 'r2', 'o1', 'o1o2'],
      ],
      ['"[DONE]" right after reasoning leaves the text empty', ['r1'], [], ['r1', '']],
      [
        '25 one-character deltas: 20 one by one, the last 5 at "[DONE]"',
        [],
        ONE_BY_ONE,
        [...ONE_BY_ONE.slice(0, 20).map((_c, i) => ONE_BY_ONE.slice(0, i + 1).join('')), ONE_BY_ONE.join('')],
      ],
    ])('%s', async (_name, reasoning, pieces, shown) => {
      scriptNextAnswer({ reasoning, pieces });
      const chat = await openTestChat('hi', { apiVersion: '2' });
      const timeline = recordTimeline(chat);
      await send(chat, 'hi');
      await waitFor(() => timeline.includes('<refetched>'));
      expect(timeline).toEqual([...shown, '<refetched>']);
    });

    it('an error with a message replaces the text and the stream goes on', async () => {
      scriptNextAnswer({
        reasoning: [],
        pieces: ['a', 'b'],
        errorEvent: { afterPieces: 1, message: 'busy' },
      });
      const chat = await openTestChat('hi', { apiVersion: '2' });
      const timeline = recordTimeline(chat);
      await send(chat, 'hi');
      await waitFor(() => timeline.includes('<refetched>'));
      expect(timeline).toEqual(['a', 'busy', 'busyb', '<refetched>']);
    });

    it('an error without a message is logged and ends the send', async () => {
      scriptNextAnswer({ reasoning: [], pieces: ['a', 'b'], errorEvent: { afterPieces: 1 } });
      const chat = await openTestChat('hi', { apiVersion: '2' });
      const timeline = recordTimeline(chat);
      await send(chat, 'hi');
      expect(timeline).toEqual(['a']);
      expect(JSON.stringify(getLoggerPull())).toContain('Unknown error');
    });

    it.each([
      ['an error status', () => scriptNextAnswer({ failStatus: 500 })],
      ['a stream cut before any output', () => scriptNextAnswer({ reasoning: [], endAfterPieces: 0 })],
      [
        'a refused connection',
        async () => {
          const closed = await startScriptedServer();
          await closed.close();
          setApiBaseUrl(closed.url);
        },
      ],
    ])('%s marks the answer failed, keeps the user message and ends the send', async (_name, arrange) => {
      const chat = await openTestChat('hi', { apiVersion: '2' });
      const previousUrl = getApiBaseUrl();
      const timeline = recordTimeline(chat);
      try {
        await arrange();
        await send(chat, 'hi');
      } finally {
        setApiBaseUrl(previousUrl);
      }
      // Two round trips to the backend: a refetch begun with the failure would have landed by then.
      for (let trip = 0; trip < 2; trip += 1) await fetch(`${getApiBaseUrl()}/health`);
      expect(timeline).toEqual(['<failed>']);
      const ids = selectedMessagesSelectorByChat(chat.chatUuid)(chat.store.getState()).map(({ id }) => id);
      expect(ids).toEqual(expect.arrayContaining([chat.userMessageId, chat.answerId]));
    });

    it('a stream that ends without "[DONE]" keeps its text and refetches', async () => {
      scriptNextAnswer({ reasoning: [], pieces: ['Hello'], withoutDone: true });
      const chat = await openTestChat('hi', { apiVersion: '2' });
      const timeline = recordTimeline(chat);
      await send(chat, 'hi');
      await waitFor(() => timeline.includes('<refetched>'));
      expect(timeline).toEqual(['Hello', '<refetched>']);
    });
  });
});
