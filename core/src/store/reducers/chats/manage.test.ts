/*
 * Checks renaming, pinning and deleting a chat against the dev backend, from three sides: the
 * requests sent, the backend's own record and the local store. Setup sends requests too, so a test
 * notes the length of the record before it acts and looks at what came after. A refused change is
 * scripted after setup, so that it hits the request under test. Refusals are checked by reference:
 * the state must be the same object as before.
 */
import { useApiTestBackend } from 'core/src/api/testing';

import { failNextChatChange } from 'dev-backend/src/routes/chats';
import { findUserChat } from 'dev-backend/src/chat-store';

import { apiChat } from 'core/src/api/client';
import 'core/src/api/interceptors';
import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { selectedFilteredPersonas } from 'core/src/store/reducers/personas/selectors';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import { createStore } from 'core/src/store/store';

import { addMessagesChat } from '../messages/slice';
import { deleteChatByUuid, updateChatInfo } from './manage';
import { selectedChatStateChats } from './selectors';
import { updateChats } from './slice';
import { addNewChat, chatListsLanded } from './thunks';

const CHAT_UUID = '6d1f3b2a-8c4e-4f5a-b7d9-0e1f2a3b4c5d';

type Sent = { method: string; url: string; data: unknown };

function newStore() {
  const store = createStore({});
  setRuntimeStore(store);
  return store;
}

type Store = ReturnType<typeof newStore>;

/**
 * The order matters: the profile brings the user id that the chat routes need, and the chat needs
 * a persona from the loaded list. The message is added so that a deletion has something to empty.
 */
async function storeWithChat(): Promise<{ store: Store; userId: string }> {
  const store = newStore();
  await store.dispatch(fetchUserProfile());
  const personaId = selectedFilteredPersonas(store.getState())[0].id;
  await store.dispatch(addNewChat({ personaId, chatUuid: CHAT_UUID }));
  // Lets the list fetches of the setup finish; one landing later could replace the list or add a
  // request in the middle of a test.
  await chatListsLanded();
  store.dispatch(
    addMessagesChat({ id: 'm1', chatId: CHAT_UUID, text: 'hi', sender: 'user' } as Parameters<
      typeof addMessagesChat
    >[0]),
  );
  return { store, userId: store.getState()['@redux/user'].user.id as string };
}

function chatsOf(store: Store) {
  return selectedChatStateChats(store.getState());
}

describe('chat management against the dev backend', () => {
  useApiTestBackend();
  let sent: Sent[] = [];
  let interceptor: number;

  beforeAll(() => {
    interceptor = apiChat.interceptors.request.use((config) => {
      // At this point axios has not yet serialized the body, so it can be compared with a plain
      // object.
      sent.push({ method: config.method ?? '', url: config.url ?? '', data: config.data });
      return config;
    });
  });
  afterAll(() => apiChat.interceptors.request.eject(interceptor));
  beforeEach(() => {
    clearLoggerPull();
    sent = [];
  });

  // Takes the record's length noted before the action, and gives the later requests as 'method
  // url' in sending order.
  function sentAfter(index: number) {
    return sent.slice(index).map(({ method, url }) => `${method} ${url}`);
  }

  describe('updateChatInfo', () => {
    // Columns are the title, the change sent and what the chat must then hold. In the first case
    // the pin is not part of the change and stays false, and the two blanks are not trimmed.
    it.each([
      ['a rename sends only the name, blanks as typed', { name: '  ' }, { name: '  ', pinned: false }],
      ['a pin sends only the pin', { pinned: true }, { pinned: true }],
      ['both together', { name: 'Trip', pinned: true }, { name: 'Trip', pinned: true }],
    ])('%s and has the refetched list carry it when it resolves', async (_case, change, expected) => {
      const { store, userId } = await storeWithChat();
      const before = sent.length;
      const done = await store.dispatch(updateChatInfo({ chatUuid: CHAT_UUID, ...change })).unwrap();

      expect(done).toBe(true);
      expect(sent[before]).toEqual({ method: 'patch', url: `/v1/chat/${userId}/${CHAT_UUID}`, data: change });
      // One list fetch and nothing else follows the patch.
      expect(sentAfter(before + 1)).toEqual([`get /v1/chat/${userId}`]);
      expect(findUserChat(userId, CHAT_UUID)).toMatchObject(expected);
      // Read without further waiting: the thunk awaits the list fetch before it resolves.
      expect(chatsOf(store)[0]).toMatchObject(expected);
    });

    it('resolves false on a refused change, logs it, changes nothing and makes no fetch', async () => {
      const { store, userId } = await storeWithChat();
      const chats = chatsOf(store);
      failNextChatChange();
      const before = sent.length;
      expect(await store.dispatch(updateChatInfo({ chatUuid: CHAT_UUID, name: 'New' })).unwrap()).toBe(false);
      expect(sentAfter(before)).toEqual([`patch /v1/chat/${userId}/${CHAT_UUID}`]);
      // The same array, not just an equal one: no list was fetched or written. The backend's chat
      // still has no name, as it was created without one.
      expect(chatsOf(store)).toBe(chats);
      expect(findUserChat(userId, CHAT_UUID)?.name).toBeUndefined();
      expect(getLoggerPull().some(({ log }) => log[0] === '[core]' && log[1] === 'updateChatInfo')).toBe(
        true,
      );
    });
  });

  describe('deleteChatByUuid', () => {
    it('empties the messages, drops the chat, goes to the backend list without waiting for it', async () => {
      const { store, userId } = await storeWithChat();
      // 'other' exists in the local list and not on the backend. That makes the two steps visible:
      // the local drop leaves ['other'], and the backend's list, once it lands, leaves [].
      store.dispatch(updateChats([...chatsOf(store), { id: 'other', personaId: 'p' }]));
      const before = sent.length;
      expect(await store.dispatch(deleteChatByUuid(CHAT_UUID)).unwrap()).toBe(true);

      // The list fetch has been sent, but the local drop happened first.
      expect(sentAfter(before)).toEqual([`delete /v1/chat/${userId}/${CHAT_UUID}`, `get /v1/chat/${userId}`]);
      expect(chatsOf(store).map((chat) => chat.id)).toEqual(['other']);
      // The chat's entry stays in the messages state as an empty list; the key is not removed.
      expect(store.getState()['@redux/messages'][CHAT_UUID]).toEqual([]);
      expect(findUserChat(userId, CHAT_UUID)).toBeUndefined();
      // The thunk does not wait for this fetch, so the test has to before it looks at the final
      // list.
      await chatListsLanded();
      expect(chatsOf(store)).toEqual([]);
    });

    it('resolves false on a refused deletion and keeps chat and messages', async () => {
      const { store, userId } = await storeWithChat();
      const state = store.getState();
      // Even a 404 counts as a refusal: the thunk does not take it to mean that the chat is
      // already gone, and keeps the local copy.
      failNextChatChange(404);
      const before = sent.length;
      expect(await store.dispatch(deleteChatByUuid(CHAT_UUID)).unwrap()).toBe(false);
      expect(sentAfter(before)).toEqual([`delete /v1/chat/${userId}/${CHAT_UUID}`]);
      expect(store.getState()['@redux/chats']).toBe(state['@redux/chats']);
      expect(store.getState()['@redux/messages']).toBe(state['@redux/messages']);
      expect(findUserChat(userId, CHAT_UUID)).toBeDefined();
    });
  });

  it.each([
    [
      'updateChatInfo',
      (store: Store) => store.dispatch(updateChatInfo({ chatUuid: CHAT_UUID, pinned: true })),
    ],
    ['deleteChatByUuid', (store: Store) => store.dispatch(deleteChatByUuid(CHAT_UUID))],
  ])('%s without a user id sends nothing and resolves false', async (_name, run) => {
    // A new store has loaded no profile and so has no user id; both thunks stop before their first
    // request.
    const store = newStore();
    const state = store.getState();
    expect(await run(store).unwrap()).toBe(false);
    expect(sent).toEqual([]);
    // Compares the whole state by reference, so the thunk's own pending and fulfilled actions must
    // not change it either.
    expect(store.getState()).toBe(state);
  });
});
