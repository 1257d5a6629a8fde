// The first message of a new chat, from the navigation hook's function down to the backend and the
// persisted state.
import { useApiTestBackend } from 'core/src/api/testing';

import {
  createGoToChatWithMessage,
  PERSONA_NOT_AVAILABLE,
  RATE_LIMIT_EXCEEDED,
} from 'core-mobile/src/hooks/go-to-chat/create-go-to-chat';
import { findUserChat } from 'dev-backend/src/chat-store';
import { titleFromPrompt } from 'dev-backend/src/routes/chats';
import { scriptedAnswer } from 'dev-backend/src/routes/completions';

import 'core/src/api/interceptors';
import { setRuntimeNavigation, type RuntimeNavigation } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { playHaptic } from 'core/src/platform/haptics';
import { watcher } from 'core/src/store/persist';
import { APP_STORAGE_STORE, storageState } from 'core/src/store/persist/storage';
import { whitelist } from 'core/src/store/registry';
import type { AppStore } from 'core/src/store/store';
import { startAppListening } from 'core/src/store/toolkit';

import { selectedMessagesSelectorByChat } from 'core/src/store/reducers/messages/selectors';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import { selectedActiveChatUuid, selectedChatsLoading, selectedChatStateChats } from '../selectors';
import { testPersona, waitFor } from '../senders/testing';
import { addNewChat, fetchUserChats } from '../thunks';
import { setActiveChat } from '../slice';
import { resetAbortRegistry } from './abort-registry';
import { setSenderForTest, SENDER_KINDS } from './sender-table';
import { controlledSender, sendStore, watchApiRequests } from './testing';
import { TOO_MANY_GENERATIONS_ERROR } from './types';

// Jest hoists this call above the imports, so modules loaded by them get the mock too. It returns
// a promise, so callers may await it or chain on it.
jest.mock('core/src/platform/haptics', () => ({ playHaptic: jest.fn(() => Promise.resolve()) }));

const played = jest.mocked(playHaptic);

type NavigationCall = [method: 'navigate' | 'dispatch', ...args: unknown[]];

/**
 * Installs a navigation that reports itself ready and appends the calls it gets to the returned
 * array, method name first: navigate('CHAT', params) becomes ['navigate', 'CHAT', params]. The
 * array fills while the code under test runs, so read it after the send.
 */
function recordNavigation(): NavigationCall[] {
  const calls: NavigationCall[] = [];
  const navigation: RuntimeNavigation = {
    isReady: () => true,
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: unknown) => calls.push(['dispatch', action]),
    reset: () => {},
    getCurrentRoute: () => undefined,
    getRootState: () => undefined,
  };
  setRuntimeNavigation(navigation);
  return calls;
}

/**
 * Reads the storage anew at each call. The '{}' fallback lets the parse succeed when nothing has
 * been saved yet.
 */
const persisted = () => JSON.parse(storageState.getString(APP_STORAGE_STORE) ?? '{}');
const userIdOf = (store: AppStore) => store.getState()['@redux/user'].user.id!;

// The log, the registry, the haptic mock and the storage live outside the store, so a fresh store
// does not reset them. mockClear forgets the recorded calls but keeps the implementation, so the
// mock goes on returning a promise.
beforeEach(() => {
  clearLoggerPull();
  resetAbortRegistry();
  played.mockClear();
  storageState.clearAll();
});

afterAll(() => setRuntimeNavigation(undefined));

describe('goToChatWithMessage against the dev backend', () => {
  useApiTestBackend();

  // Both answer versions must end in the same place: one user and one assistant message, with
  // equal ids on the device and in the backend, and the same texts in the persisted state.
  it.each([['1'], ['2']] as const)(
    'creates the chat under the app ids and stores the titled exchange (answer version %s)',
    async (apiVersion) => {
      const navigation = recordNavigation();
      const store = await sendStore();
      const persona = testPersona({ apiVersion });
      store.dispatch(patchPersonasState({ personas: [persona] }));
      // Persistence is connected by hand here; the storage check at the end of the test reads what
      // this watcher has saved.
      watcher(store, whitelist);
      const message = 'What is two plus two?';

      await createGoToChatWithMessage(store).goToChatWithMessage(
        { personaId: persona.id, noAnimation: true },
        { message },
      );

      expect(navigation[0]).toEqual(['navigate', 'CHAT', { personaId: persona.id, noAnimation: true }]);
      const chatUuid = selectedActiveChatUuid(store.getState())!;
      const [chat] = selectedChatStateChats(store.getState());
      expect(chat).toMatchObject({
        id: chatUuid,
        chatUuid,
        personaId: persona.id,
        name: titleFromPrompt(message),
      });
      expect(played).toHaveBeenCalledWith('notificationSuccess');

      // The version-1 refetch runs on after the sender has finished.
      const answerText = scriptedAnswer(message);
      await waitFor(
        () => selectedMessagesSelectorByChat(chatUuid)(store.getState()).at(-1)?.text === answerText,
      );
      // The text alone does not mark the end of the exchange. The loading flag has to clear as
      // well before the local and the backend lists are compared id by id.
      await waitFor(() => !selectedChatsLoading(store.getState()).includes(chatUuid));
      const local = selectedMessagesSelectorByChat(chatUuid)(store.getState());
      const backendChat = findUserChat(userIdOf(store), chatUuid);
      expect(backendChat).toMatchObject({ personaId: persona.id, name: titleFromPrompt(message) });
      expect(backendChat?.messages.map((entry) => entry.id)).toEqual(local.map((entry) => entry.id));
      expect(local.map(({ sender, text }) => ({ sender, text }))).toEqual([
        { sender: 'user', text: message },
        { sender: 'assistant', text: answerText },
      ]);

      const saved = persisted();
      expect(saved['@redux/chats'].chats).toEqual([expect.objectContaining({ chatUuid, name: chat.name })]);
      expect(saved['@redux/messages'][chatUuid].map((entry: { text: string }) => entry.text)).toEqual([
        message,
        answerText,
      ]);
    },
  );

  it('keeps the answer in its chat when another chat is opened during the title request', async () => {
    recordNavigation();
    const store = await sendStore();
    const persona = testPersona();
    const api = watchApiRequests();
    try {
      let stopListening = () => {};
      // The listener has to be in place before the chat is created, because the list fetch starts
      // from that creation and its fulfilled action would otherwise be missed. The promise
      // executor runs at once, so stopListening is already the real function when it is called
      // below.
      const listed = new Promise<void>((resolve) => {
        stopListening = startAppListening({
          actionCreator: fetchUserChats.fulfilled,
          effect: () => resolve(),
        });
      });
      const other = await store.dispatch(addNewChat({ personaId: 'other-persona' })).unwrap();
      // The list fetch that the creation starts replaces the list: answered after the next chat is
      // added, it would drop that chat before its send looks it up.
      await listed;
      stopListening();
      // Holding the title request keeps the send open between the creation of its chat and the
      // start of its sender, which is the moment at which the test switches chats.
      api.hold('generateChatTitle');
      const message = 'Tell me about owls';
      const done = createGoToChatWithMessage(store).goToChatWithMessage(
        { personaId: persona.id },
        { message },
      );
      // Read without awaiting the call: the new chat is already the active one when
      // goToChatWithMessage returns its promise. After the switch below the active id would name
      // the other chat.
      const chatUuid = selectedActiveChatUuid(store.getState())!;
      await waitFor(() => api.requests.some((request) => request.url.includes('generateChatTitle')));
      store.dispatch(setActiveChat(other!.chatUuid));
      api.release('generateChatTitle');
      await done;

      const answerText = scriptedAnswer(message);
      await waitFor(
        () => selectedMessagesSelectorByChat(chatUuid)(store.getState()).at(-1)?.text === answerText,
      );
      // The other chat must stay empty on both sides, while the first holds 2 messages in the
      // backend, the question and its answer. The send must not pull the user back either, so the
      // active chat remains the other one.
      expect(selectedMessagesSelectorByChat(other!.chatUuid)(store.getState())).toEqual([]);
      expect(findUserChat(userIdOf(store), other!.chatUuid)?.messages).toEqual([]);
      expect(findUserChat(userIdOf(store), chatUuid)?.messages).toHaveLength(2);
      expect(selectedActiveChatUuid(store.getState())).toBe(other!.chatUuid);
    } finally {
      api.remove();
    }
  });

  describe('failures', () => {
    // The empty default lets afterEach run after tests that install no sender of their own.
    let restoreSender: () => void = () => {};
    afterEach(() => {
      restoreSender();
      jest.useRealTimers();
    });

    it('a rate limit plays the haptic, then shows the toast, and fails with "Rate limit exceeded"', async () => {
      const navigation = recordNavigation();
      const store = await sendStore();
      const sender = controlledSender();
      sender.behave(() => Promise.reject(new Error(TOO_MANY_GENERATIONS_ERROR)));
      restoreSender = setSenderForTest(SENDER_KINDS.TEXT, sender.sender);
      let toastsAtHaptic: unknown[] | undefined;
      // The toasts are copied out at the moment the haptic plays. An empty list here and one toast
      // at the end prove the order, which the final state alone could not show.
      played.mockImplementation(() => {
        toastsAtHaptic = selectedToasts(store.getState());
        return Promise.resolve();
      });
      // The toast's hide timer is not waited for.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

      await expect(
        createGoToChatWithMessage(store).goToChatWithMessage(
          { personaId: testPersona().id },
          { message: 'draw' },
          { method: 'replace' },
        ),
      ).rejects.toThrow(RATE_LIMIT_EXCEEDED);

      // With the method 'replace' the navigation goes through a dispatched REPLACE action, not
      // through navigate. Comparing the whole array also proves that no second navigation follows.
      expect(navigation).toEqual([
        ['dispatch', { type: 'REPLACE', payload: { name: 'CHAT', params: { personaId: testPersona().id } } }],
      ]);
      expect(toastsAtHaptic).toEqual([]);
      expect(selectedToasts(store.getState())).toEqual([
        expect.objectContaining({ type: 'error', text: expect.any(String) }),
      ]);
      expect(JSON.stringify(getLoggerPull())).toContain(RATE_LIMIT_EXCEEDED);
    });

    it('fails without navigating or starting a chat for an id that names no shown persona', async () => {
      const navigation = recordNavigation();
      const store = await sendStore();
      const api = watchApiRequests();
      try {
        await expect(
          createGoToChatWithMessage(store).goToChatWithMessage(
            { personaId: 'no-such-persona' },
            { message: 'hi' },
          ),
        ).rejects.toThrow(PERSONA_NOT_AVAILABLE);
        // The persona is checked before anything else happens: no navigation call, no chat in the
        // store and no request. The error still has to reach the log as well as the caller.
        expect(navigation).toEqual([]);
        expect(selectedChatStateChats(store.getState())).toEqual([]);
        expect(api.requests).toEqual([]);
        expect(JSON.stringify(getLoggerPull())).toContain(PERSONA_NOT_AVAILABLE);
      } finally {
        api.remove();
      }
    });

    it('logs any other failure and passes it on', async () => {
      // Without a navigation the call fails at its first step. Navigating comes before the chat is
      // created, so the chat list is still empty afterwards.
      setRuntimeNavigation(undefined);
      const store = await sendStore();
      await expect(
        createGoToChatWithMessage(store).goToChatWithMessage({ personaId: testPersona().id }),
      ).rejects.toThrow('navigation is not created yet');
      expect(JSON.stringify(getLoggerPull())).toContain('goToChatWithMessage');
      expect(selectedChatStateChats(store.getState())).toEqual([]);
    });
  });
});
