/*
 * Tests the thunks that list, create and title chats, against two kinds of backend. The first
 * group uses the dev backend, whose own records can be inspected to confirm a creation; the second
 * scripts each answer, to produce failures and malformed bodies. The thunks log a failure and
 * resolve, so those tests look at the log and compare the state by identity instead of expecting a
 * rejection. Some follow-up requests run unawaited, which is why several tests wait for the store
 * or for a request before asserting.
 */
import {
  answerJson,
  answerRaw,
  BAD_BODIES,
  jsonBody,
  useApiTestBackend,
  useScriptedApiServer,
} from 'core/src/api/testing';

import { findUserChat } from 'dev-backend/src/chat-store';

import 'core/src/api/interceptors';
import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setAnalyticsForTest } from 'core/src/platform/analytics';
import type { AnalyticsEventLogger } from 'core/src/platform/analytics/types';
import { selectedFilteredPersonas, selectedPersonas } from 'core/src/store/reducers/personas/selectors';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import { createStore } from 'core/src/store/store';
import { startAppListening } from 'core/src/store/toolkit';

import { selectedActiveChat, selectedActiveChatUuid, selectedChatStateChats } from './selectors';
import { addChat, setActiveChat, updateChats } from './slice';
import { watchApiRequests } from './pipeline/testing';
import { waitFor } from './senders/testing';
import { addNewChat, chatListsLanded, fetchUserChats, generateChatTitle } from './thunks';

const CHAT_UUID = '2f0c6a1e-5b7d-4c3a-9e8f-1a2b3c4d5e6f';

function newStore() {
  const store = createStore({});
  setRuntimeStore(store);
  return store;
}

type Store = ReturnType<typeof newStore>;

/**
 * The chat calls build their path from the user id, which is in the store only after the profile
 * has been fetched.
 */
async function storeWithProfile(): Promise<Store> {
  const store = newStore();
  await store.dispatch(fetchUserProfile());
  return store;
}

function shownPersonaId(store: Store): string {
  // addNewChat refuses a persona that is not shown on mobile, so a valid id has to come from the
  // filtered list. A new store already has such personas, without a fetch.
  return selectedFilteredPersonas(store.getState())[0].id;
}

/** Waits until the store satisfies `done`, for calls whose follow-ups run unawaited. */
async function until(store: Store, done: (state: ReturnType<Store['getState']>) => boolean): Promise<void> {
  // Each setImmediate lets pending I/O callbacks run, and after 100 turns the loop gives up. The
  // expect after it turns that into a failed test, where the loop alone would let the caller
  // continue with an unfinished state.
  for (let tries = 0; tries < 100 && !done(store.getState()); tries += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(done(store.getState())).toBe(true);
}

function loggedTexts(): unknown[][] {
  // Each entry is the array of logged parts: the tests find the logger's tag, such as '[core]', at
  // index 0 and the message or the name of the failing call at index 1.
  return getLoggerPull().map((entry) => entry.log);
}

describe('chat list calls against the dev backend', () => {
  useApiTestBackend();
  let analytics: [service: string, name: string, params: unknown][];

  beforeEach(() => {
    clearLoggerPull();
    analytics = [];
    // Both loggers write to the same array, tagged with their service, so a test can check the
    // order between the two services and not only the events of each.
    const recorder =
      (service: string): AnalyticsEventLogger['logEvent'] =>
      (name, params) => {
        analytics.push([service, name, params]);
        return Promise.resolve();
      };
    setAnalyticsForTest({
      app: { logEvent: recorder('app') },
      socialAds: { logEvent: recorder('socialAds') },
    });
  });
  afterAll(() => setAnalyticsForTest());

  describe('addNewChat', () => {
    it('creates the chat under the app id, opens it and logs chat_created, social ads first', async () => {
      const store = await storeWithProfile();
      // A chat the backend does not know makes the later replacement visible: the list grows to
      // two with the new chat and shrinks to one when the backend list lands.
      store.dispatch(updateChats([{ id: 'local-only', personaId: 'p' }]));
      const personaId = shownPersonaId(store);
      // Calling unwrap rethrows the error of a rejected thunk, so a rejection fails the test
      // instead of passing as a missing record.
      const record = await store.dispatch(addNewChat({ personaId, chatUuid: CHAT_UUID })).unwrap();

      expect(record).toMatchObject({ id: CHAT_UUID, chatUuid: CHAT_UUID, personaId });
      expect(selectedActiveChat(store.getState())).toEqual(record);
      expect(analytics).toEqual([
        ['socialAds', 'chat_created', { model_name: personaId }],
        ['app', 'chat_created', { model_name: personaId }],
      ]);
      const userId = store.getState()['@redux/user'].user.id as string;
      // This reads the backend's own store, so it proves that the chat was created there under the
      // app's id and not just added on the device.
      expect(findUserChat(userId, CHAT_UUID)?.personaId).toBe(personaId);
      // The list fetch dispatched before addChat lands afterwards: the backend list replaces the local one.
      await until(store, (state) => selectedChatStateChats(state).length === 1);
      expect(selectedChatStateChats(store.getState()).map((chat) => chat.id)).toEqual([CHAT_UUID]);
    });

    it('keeps the new chat when a list asked for before its creation lands after it', async () => {
      const store = await storeWithProfile();
      const listPath = `/v1/chat/${store.getState()['@redux/user'].user.id as string}`;
      const api = watchApiRequests();
      let listsLanded = 0;
      // Every list that lands is one updateChats action, so counting them tells when the newer
      // list is in, without looking at its contents.
      const stopCounting = startAppListening({
        actionCreator: updateChats,
        effect: () => void (listsLanded += 1),
      });
      try {
        // The hold has to be set before the fetch is dispatched, or the answer could reach the
        // store at once.
        api.holdAnswer(listPath);
        const stale = store.dispatch(fetchUserChats());
        // Waiting for the held answer makes sure the backend produced it before the chat existed.
        // If the creation came first, the list would contain the chat and the test would prove
        // nothing.
        await waitFor(() => api.answerArrived(listPath));
        await store.dispatch(addNewChat({ personaId: shownPersonaId(store), chatUuid: CHAT_UUID }));
        // The list that addNewChat asks for lands first; the stale one, without the chat, after it.
        await waitFor(() => listsLanded === 1);
        // The stale list is empty, and the store already holds the chat. Only the mark in
        // chatsCreating lets the chat survive this update.
        api.releaseAnswer(listPath);
        await stale;
        expect(selectedChatStateChats(store.getState()).map((chat) => chat.id)).toEqual([CHAT_UUID]);

        await chatListsLanded();
        // From here on no mark protects the chat, so the fetch that follows keeps it only if the
        // backend itself lists it.
        await until(store, (state) => state['@redux/chats'].chatsCreating.length === 0);
        await store.dispatch(fetchUserChats());
        expect(selectedChatStateChats(store.getState()).map((chat) => chat.id)).toEqual([CHAT_UUID]);
      } finally {
        stopCounting();
        api.remove();
      }
    });

    // Without a chatUuid from the caller, the id in the answer becomes id, chatUuid and the open
    // uuid alike.
    it('takes the id the backend chose when the caller gives none', async () => {
      const store = await storeWithProfile();
      const record = await store.dispatch(addNewChat({ personaId: shownPersonaId(store) })).unwrap();
      expect(record?.id).toEqual(expect.any(String));
      expect(record?.chatUuid).toBe(record?.id);
      expect(selectedActiveChatUuid(store.getState())).toBe(record?.id);
    });

    // The persona is given as a function so that the store it needs is made when the test runs,
    // not while the table is being built.
    it.each([
      ['no user id', false, () => shownPersonaId(newStore())],
      ['a persona not shown on mobile', true, () => 'persona-that-does-not-exist'],
    ])('does nothing with %s', async (_, withProfile, personaId) => {
      const store = withProfile ? await storeWithProfile() : newStore();
      const before = store.getState()['@redux/chats'];
      // Undefined here means that the thunk resolved without creating a chat; a rejection would
      // have thrown.
      const result = await store.dispatch(addNewChat({ personaId: personaId() })).unwrap();
      expect(result).toBeUndefined();
      expect(store.getState()['@redux/chats']).toBe(before);
      expect(analytics).toEqual([]);
    });

    it('refuses a persona tagged "_hide_in_mobile"', async () => {
      const store = await storeWithProfile();
      const [first, ...rest] = selectedPersonas(store.getState());
      // The tag is added as one more category and the persona's other categories stay, so a single
      // hidden tag is enough for a refusal.
      const hiddenCategory = { ...first.categories[0], value: '_hide_in_mobile' };
      const hidden = { ...first, categories: [...first.categories, hiddenCategory] };
      store.dispatch(patchPersonasState({ personas: [hidden, ...rest] }));
      expect(await store.dispatch(addNewChat({ personaId: hidden.id })).unwrap()).toBeUndefined();
      expect(findUserChat(store.getState()['@redux/user'].user.id as string, CHAT_UUID)).toBeUndefined();
      expect(analytics).toEqual([]);
    });

    it("logs a refused creation and changes nothing (another user's path)", async () => {
      const store = await storeWithProfile();
      // Only the id in the store changes after the profile was fetched, so the request goes to a
      // path of another user and the backend refuses it.
      store.dispatch(patchUserState({ user: { id: 'someone-else' } }));
      const before = store.getState()['@redux/chats'];
      const result = await store.dispatch(addNewChat({ personaId: shownPersonaId(store) })).unwrap();
      expect(result).toBeUndefined();
      expect(store.getState()['@redux/chats']).toBe(before);
      expect(loggedTexts().some((parts) => parts[0] === '[core]' && parts[1] === 'addNewChat')).toBe(true);
      expect(analytics).toEqual([]);
    });
  });

  describe('fetchUserChats', () => {
    it('replaces the list with the backend list, and an empty answer empties it', async () => {
      const store = await storeWithProfile();
      store.dispatch(updateChats([{ id: 'local-only', personaId: 'p' }]));
      // The user has no chats on the backend yet. The empty answer is a valid list and must clear
      // the local chat rather than be taken for a failure.
      await store.dispatch(fetchUserChats());
      expect(selectedChatStateChats(store.getState())).toEqual([]);

      const personaId = shownPersonaId(store);
      await store.dispatch(addNewChat({ personaId, chatUuid: CHAT_UUID }));
      await store.dispatch(addNewChat({ personaId, chatUuid: 'second-chat' }));
      await store.dispatch(fetchUserChats());
      const chats = selectedChatStateChats(store.getState());
      // The chat created second is expected first, which fixes the order of the backend list as
      // well as the equality of id and chatUuid.
      expect(chats.map((chat) => [chat.id, chat.chatUuid])).toEqual([
        ['second-chat', 'second-chat'],
        [CHAT_UUID, CHAT_UUID],
      ]);
      expect(chats[0]).toMatchObject({ personaId, pinned: false, created: expect.any(String) });
    });

    it('resolves at once without a user id', async () => {
      const store = newStore();
      store.dispatch(updateChats([{ id: 'kept', personaId: 'p' }]));
      // The local chat stays because no list lands; an empty list would have removed it.
      await store.dispatch(fetchUserChats());
      expect(selectedChatStateChats(store.getState()).map((chat) => chat.id)).toEqual(['kept']);
    });
  });

  describe('generateChatTitle', () => {
    it('renames the chat it was asked for after another chat was opened', async () => {
      const store = await storeWithProfile();
      const personaId = shownPersonaId(store);
      await store.dispatch(addNewChat({ personaId, chatUuid: CHAT_UUID }));
      // Deliberately not awaited: the other chat is opened while the title is still on its way, so
      // the name has to follow the chat given in the request.
      const pending = store.dispatch(
        generateChatTitle({
          chatId: CHAT_UUID,
          userPrompt: 'Plan a weekend trip to Rome with kids',
          systemPrompt: 'You are helpful',
          personaType: 'text',
          personaModel: 'gpt-4o-mini',
        }),
      );
      store.dispatch(addChat({ id: 'other', chatUuid: 'other', personaId }));
      const name = await pending.unwrap();

      // The expected title is the first six words of the prompt, without 'with kids'.
      expect(name).toBe('Plan a weekend trip to Rome');
      const chats = selectedChatStateChats(store.getState());
      expect(chats.find((chat) => chat.id === CHAT_UUID)?.name).toBe(name);
      expect(chats.find((chat) => chat.id === 'other')?.name).toBeUndefined();
      expect(selectedActiveChatUuid(store.getState())).toBe('other');
    });

    it('logs and resolves with nothing without a user id', async () => {
      const store = newStore();
      store.dispatch(addChat({ id: 'a', chatUuid: 'a', personaId: 'p' }));
      expect(
        await store.dispatch(generateChatTitle({ chatId: 'a', userPrompt: 'hi' })).unwrap(),
      ).toBeUndefined();
      expect(loggedTexts().some((parts) => parts[1] === 'generateChatTitle')).toBe(true);
    });
  });
});

describe('chat list calls against scripted answers', () => {
  const server = useScriptedApiServer();
  beforeEach(() => clearLoggerPull());

  // The user id is patched in directly, since the scripted server answers only what a test sets up
  // and has no profile to fetch. The chat starts with the name 'Old' so that an unwanted rename
  // can be seen.
  function storeOfUser(): Store {
    const store = newStore();
    store.dispatch(patchUserState({ user: { id: 'user-1' } }));
    store.dispatch(addChat({ id: 'a', chatUuid: 'a', personaId: 'p', name: 'Old' }));
    store.dispatch(setActiveChat('a'));
    return store;
  }

  it('addNewChat keeps chatUuid equal to id when the body names another chatUuid', async () => {
    const requests: { method?: string; url?: string; body: unknown }[] = [];
    server.setHandler((request, response) => {
      let text = '';
      // The request body arrives in chunks, so it is parsed, and the answer sent, only after the
      // end event. A request without a body is recorded as undefined.
      request.on('data', (chunk) => (text += chunk));
      request.on('end', () => {
        requests.push({
          method: request.method,
          url: request.url,
          body: text ? JSON.parse(text) : undefined,
        });
        // The creation is answered with a chatUuid that differs from the id, and other requests
        // get an empty list. The id has to win, while the unknown field 'extra' is carried along.
        if (request.method === 'POST') {
          answerJson(response, 200, { id: 'backend-id', chatUuid: 'stale-uuid', personaId: 'p', extra: 1 });
        } else answerJson(response, 200, []);
      });
    });
    const store = storeOfUser();
    const personaId = shownPersonaId(store);
    const record = await store.dispatch(addNewChat({ personaId })).unwrap();
    expect(record).toMatchObject({ id: 'backend-id', chatUuid: 'backend-id', extra: 1 });
    expect(selectedActiveChatUuid(store.getState())).toBe('backend-id');
    // The creation comes first in the record, ahead of the list fetch that follows it. Its body
    // has no chatUuid because the caller gave none.
    expect(requests[0]).toEqual({
      method: 'POST',
      url: '/v1/chat/user-1',
      body: { personaId, firstBotMessageHidden: true },
    });
  });

  // The second row is a successful answer with one bad entry: the whole list is refused, not just
  // that entry.
  it.each([
    ['a failed request', 500, { message: 'boom' }],
    ['a list entry without an id', 200, [{ personaId: 'p' }]],
  ])('fetchUserChats keeps the list after %s and logs it', async (_, status, body) => {
    server.setHandler((_request, response) => answerJson(response, status, body));
    const store = storeOfUser();
    const before = selectedChatStateChats(store.getState());
    await store.dispatch(fetchUserChats());
    // Identity is checked, so even replacing the list by an equal copy would fail.
    expect(selectedChatStateChats(store.getState())).toBe(before);
    expect(
      loggedTexts().some((parts) => parts[0] === '[app]' && parts[1] === 'Failed to fetch user chats:'),
    ).toBe(true);
  });

  // These bodies are written as raw text because some cannot be made from an object. In an object
  // literal "__proto__" sets the prototype instead of a key, and JSON.stringify would leave it
  // out, so the case would never reach the parser.
  it.each([
    ...BAD_BODIES,
    ['an object', jsonBody('{"chats": []}')],
    ['an entry whose name is no text', jsonBody('[{"id": "b", "name": 7}]')],
    ['an entry whose pin is no boolean', jsonBody('[{"id": "b", "pinned": "yes"}]')],
    ['a "__proto__" key', jsonBody('[{"id": "b", "__proto__": {"pinned": true}}]')],
  ])('fetchUserChats keeps the list for a 200 answer with %s and logs it', async (_, body) => {
    server.setHandler((_request, response) => answerRaw(response, 200, body));
    const store = storeOfUser();
    const before = selectedChatStateChats(store.getState());
    await store.dispatch(fetchUserChats());
    expect(selectedChatStateChats(store.getState())).toBe(before);
    expect(loggedTexts().some((parts) => parts[1] === 'Failed to fetch user chats:')).toBe(true);
  });

  // The last column tells whether the case is logged. An empty name is an accepted answer that the
  // reducer ignores, so nothing is logged; a missing name and a failed request both count as
  // errors.
  it.each([
    ['an empty name', { name: '' }, false],
    ['an answer without name', { title: 'x' }, true],
    ['a failed request', 500, true],
  ])('generateChatTitle renames nothing for %s', async (_, answer, logged) => {
    // A number is taken as the status to answer with, an object as the body of a 200 answer.
    server.setHandler((_request, response) =>
      typeof answer === 'number' ? answerJson(response, answer, {}) : answerJson(response, 200, answer),
    );
    const store = storeOfUser();
    const before = store.getState()['@redux/chats'];
    await store.dispatch(generateChatTitle({ chatId: 'a', userPrompt: 'hi' }));
    // Comparing the whole slice shows that neither the start nor the end of the request touched
    // it, whichever way it ended.
    expect(store.getState()['@redux/chats']).toBe(before);
    expect(loggedTexts().some((parts) => parts[1] === 'generateChatTitle')).toBe(logged);
  });
});
