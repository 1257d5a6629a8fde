/*
 * Drives stopMessage through the real API client and checks what it causes: the abort of the local
 * send, the path and body of the stop request, and the refetch of the chat. Each test prepares a
 * store holding one chat with four messages and a fake abort controller, runs the stop, and then
 * reads the recorded requests. The persona type, the files and a running research decide which
 * path is expected.
 */
import { answerJson, startScriptedServer, useApiTestBackend } from 'core/src/api/testing';

import { getApiBaseUrl, setApiBaseUrl } from 'core/src/api/client';
import 'core/src/api/interceptors';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import type { AppStore } from 'core/src/store/store';

import { updateDeepResearchData } from '../streamed-message/slice';
import { addMessagesChat } from '../messages/slice';
import { patchPersonasState } from '../personas/slice';
import type { PersonaType } from '../personas/types';
import { addController, resetAbortRegistry } from './pipeline/abort-registry';
import { sendStore, settle, watchApiRequests } from './pipeline/testing';
import { testPersona } from './senders/testing';
import { addChat, setActiveChat } from './slice';
import { stopMessage } from './stop';

describe('stop', () => {
  useApiTestBackend();

  const CHAT = 'chat-being-stopped';

  let watch: ReturnType<typeof watchApiRequests>;

  beforeEach(() => {
    // The log and the abort registry are not part of the store, so they outlive a test; an old log
    // entry could otherwise satisfy the check for a failed stop.
    clearLoggerPull();
    resetAbortRegistry();
    watch = watchApiRequests();
  });
  afterEach(() => watch.remove());

  type Setup = { personaType: PersonaType; earlierFiles?: boolean; research?: boolean; chatOpen?: boolean };

  async function chatToStop({ personaType, earlierFiles = false, research = false, chatOpen = true }: Setup) {
    const store = await sendStore();
    // stopMessage finds the persona through the chat's personaId and picks the path by its type,
    // so the chat below has to name this persona.
    store.dispatch(patchPersonasState({ personas: [{ ...testPersona(), type: personaType }] }));
    store.dispatch(addChat({ id: CHAT, chatUuid: CHAT, personaId: 'test-persona', createdAt: 1 }));
    const message = (id: string, sender: 'user' | 'system', files: { link: string }[] = []) =>
      addMessagesChat({
        id,
        chatId: CHAT,
        chatUuid: CHAT,
        text: id,
        sender,
        isHidden: false,
        isFailed: false,
        metadata: { files },
      });
    // The file sits on the first message rather than on the latest question, so the thread path is
    // chosen only if the chat's earlier messages count too.
    store.dispatch(message('u1', 'user', earlierFiles ? [{ link: 'http://files/a.png' }] : []));
    store.dispatch(message('a1', 'system'));
    store.dispatch(message('u2', 'user'));
    store.dispatch(message('a2', 'system'));
    if (research) {
      store.dispatch(
        updateDeepResearchData({ chatId: CHAT, messageId: 'a2', data: { status: 'in_progress' } }),
      );
    }
    // addChat has just opened the chat. Opening another uuid shows that the stop follows its
    // argument and not the open chat.
    if (!chatOpen) store.dispatch(setActiveChat('other-chat'));
    const abort = jest.fn();
    // Registered under the chat's uuid, the key by which stopMessage looks for the send to abort.
    addController(CHAT, { abort });
    return { store, abort };
  }

  const posts = () => watch.requests.filter((request) => request.method === 'POST');
  const refetched = () =>
    watch.requests.some((request) => request.method === 'GET' && request.url.endsWith(`/${CHAT}`));
  // The recorded body may be serialised JSON or still an object; both forms are brought to an
  // object.
  const bodyOf = (data: unknown) =>
    (typeof data === 'string' ? JSON.parse(data) : data) as Record<string, unknown>;

  async function stop(store: AppStore) {
    await store.dispatch(stopMessage(CHAT)).unwrap();
    // stopMessage starts the refetch without awaiting it, so its promise can resolve before the
    // GET has gone out. The extra rounds let that request appear, and in the tests that expect
    // none they give a wrong one the time to show up.
    for (let index = 0; index < 5; index++) await settle();
  }

  describe('stopMessage', () => {
    it.each<[string, string, Setup]>([
      [
        'a text chat whose earlier message had a file',
        '/v1/chat/thread/stop',
        { personaType: 'text', earlierFiles: true },
      ],
      ['a text chat without files', '/v1/chat/completions/stop', { personaType: 'text' }],
      ['a video chat', '/v1/chat/completions/stop', { personaType: 'video' }],
      ['an image chat', '/v1/images/generations/stop', { personaType: 'image' }],
      [
        'an image chat that is not the open one',
        '/v1/images/generations/stop',
        { personaType: 'image', chatOpen: false },
      ],
    ])('%s: aborts the send, posts to %s and refetches', async (_name, path, setup) => {
      const { store, abort } = await chatToStop(setup);

      await stop(store);

      expect(abort).toHaveBeenCalledTimes(1);
      expect(posts().map((request) => request.url)).toEqual([path]);
      expect(bodyOf(posts()[0]?.data)).toEqual({ chatId: CHAT, personaId: 'test-persona' });
      expect(refetched()).toBe(true);
    });

    it('during a running research aborts nothing, posts only the chat id and does not refetch', async () => {
      const { store, abort } = await chatToStop({ personaType: 'text', research: true });

      await stop(store);

      expect(abort).not.toHaveBeenCalled();
      // Comparing the full list of posts also rules out a second stop on the text path.
      expect(posts().map((request) => [request.url, bodyOf(request.data)])).toEqual([
        ['/v2/chat/deep-research/stop', { chatId: CHAT }],
      ]);
      expect(refetched()).toBe(false);
    });

    it('without the chat or its persona aborts the send and does nothing else', async () => {
      const { store, abort } = await chatToStop({ personaType: 'text' });
      // The chat keeps its record and only the persona goes, so stopMessage returns at the persona
      // check, which comes after the abort.
      store.dispatch(patchPersonasState({ personas: [] }));

      await stop(store);

      expect(abort).toHaveBeenCalledTimes(1);
      expect(posts()).toEqual([]);
      expect(refetched()).toBe(false);
    });

    it('logs a failed stop request and still refetches', async () => {
      const { store, abort } = await chatToStop({ personaType: 'text' });
      const server = await startScriptedServer();
      const previous = getApiBaseUrl();
      setApiBaseUrl(server.url);
      // Only the stop fails; the refetch gets a valid empty chat. stopTextMessage catches the
      // error itself, so stopMessage carries on and the server sees a POST followed by a GET.
      server.setHandler((request, response) =>
        answerJson(response, request.method === 'POST' ? 500 : 200, { messages: [], persona: null }),
      );
      try {
        await stop(store);

        expect(abort).toHaveBeenCalledTimes(1);
        expect(JSON.stringify(getLoggerPull())).toContain('stopTextMessage');
        expect(server.received.map((request) => request.method)).toEqual(['POST', 'GET']);
      } finally {
        // Restored even when an assertion throws, or later tests would call a server that is
        // already closed.
        setApiBaseUrl(previous);
        await server.close();
      }
    });
  });
});
