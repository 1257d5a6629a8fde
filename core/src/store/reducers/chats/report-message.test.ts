/*
 * Runs the report thunk against the dev backend and checks its outcomes: true with the answer
 * hidden, false with nothing hidden, and undefined when no one is signed in or the request fails.
 * A request interceptor on the shared API client records what is sent, while the backend's own
 * list of filed reports shows what arrived. Most cases start from a signed-in store whose chat
 * also exists on the backend. Stored values, logs and recorded requests are emptied before each
 * test, because all three outlive a single store.
 */
import { setStoredToken, useApiTestBackend } from 'core/src/api/testing';

import { appendMessages, findUserChat } from 'dev-backend/src/chat-store';
import { listFiledReports } from 'dev-backend/src/routes/reports';
import { createToken, createUser } from 'dev-backend/src/users';

import { apiChat, getApiBaseUrl, setApiBaseUrl } from 'core/src/api/client';
import 'core/src/api/interceptors';
import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { resetKeyValueStores } from 'core/src/platform/key-value-store';
import { migrationStore } from 'core/src/store/persist/migrations';
import { restoreStore } from 'core/src/store/persist/restore';
import { watcher } from 'core/src/store/persist/watcher';
import { whitelist } from 'core/src/store/registry';
import { selectedFilteredPersonas } from 'core/src/store/reducers/personas/selectors';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import { createStore } from 'core/src/store/store';

import { reportMessage } from './report-message';
import { selectedFeedbackMessages, selectedIncludeFeedbackMessages } from './selectors';
import { addNewChat, chatListsLanded } from './thunks';

/**
 * The first store and the restarted one get the same version, so a restart in these tests differs
 * only in the state that was restored.
 */
const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };
const CHAT_UUID = '2b7c1e90-4d3a-4f6b-9c8e-7a6b5c4d3e2f';
const ANSWER = 'answer-1';

type Sent = { method: string; url: string; data: unknown };

/**
 * Each call registers its store as the runtime store, so the store made last takes the place of
 * the earlier one.
 */
function newStore() {
  const store = createStore({}, RUNNING);
  setRuntimeStore(store);
  return store;
}

type Store = ReturnType<typeof newStore>;

/** A signed-in device whose chat on the backend holds a question and its answer. */
async function storeWithAnswer(): Promise<{ store: Store; userId: string }> {
  const store = newStore();
  await store.dispatch(fetchUserProfile());
  const personaId = selectedFilteredPersonas(store.getState())[0].id;
  await store.dispatch(addNewChat({ personaId, chatUuid: CHAT_UUID }));
  await chatListsLanded();
  const userId = store.getState()['@redux/user'].user.id as string;
  // The chat is looked up in the backend's own records, so a creation that never arrived stops the
  // setup here instead of showing up later as a refused report.
  const chat = findUserChat(userId, CHAT_UUID);
  if (!chat) throw new Error('the chat was not created');
  // Both messages are written straight into the backend's chat without a send. That is enough
  // here, since the report names the answer only by its id.
  appendMessages(chat, [
    { id: 'question-1', text: 'Hi', sender: 'user' },
    { id: ANSWER, text: 'Hello', sender: 'assistant' },
  ]);
  return { store, userId };
}

/**
 * Counts only the entries the thunk writes in its catch branch, so other log lines from the setup
 * do not disturb the expected numbers.
 */
const failureLogs = () => getLoggerPull().filter(({ log }) => log.includes('Failed to send report message:'));

describe('reportMessage against the dev backend', () => {
  useApiTestBackend();
  let sent: Sent[] = [];
  let interceptor: number;

  beforeAll(() => {
    // The returned id is kept because ejecting needs it. The client is shared, so an interceptor
    // left in place would go on recording for other code that uses the client.
    interceptor = apiChat.interceptors.request.use((config) => {
      sent.push({ method: config.method ?? '', url: config.url ?? '', data: config.data });
      return config;
    });
  });
  afterAll(() => apiChat.interceptors.request.eject(interceptor));
  beforeEach(() => {
    resetKeyValueStores();
    clearLoggerPull();
    // The interceptor reads the variable on every request, so assigning a new array is enough to
    // start from nothing.
    sent = [];
  });

  it('signed out: sends nothing, changes nothing, ends with no result', async () => {
    const store = newStore();
    const state = store.getState();
    const result = await store.dispatch(reportMessage({ chatId: CHAT_UUID, messageId: ANSWER })).unwrap();
    expect(result).toBeUndefined();
    expect(sent).toEqual([]);
    // Compared by identity, so a reducer that rebuilt the state with equal content would fail here
    // too.
    expect(store.getState()).toBe(state);
  });

  it('accepted: posts without a body, hides the answer, and it stays hidden after a restart', async () => {
    const { store, userId } = await storeWithAnswer();
    // Has to be running before the report: the restart below sees only what has reached storage by
    // then.
    watcher(store, whitelist);
    // The setup sends requests of its own through the same interceptor. Remembering the count lets
    // the check below look at the report alone.
    const before = sent.length;
    const result = await store.dispatch(reportMessage({ chatId: CHAT_UUID, messageId: ANSWER })).unwrap();

    expect(result).toBe(true);
    expect(sent.slice(before)).toEqual([
      { method: 'post', url: `/v1/chat/${userId}/${CHAT_UUID}/${ANSWER}/report`, data: undefined },
    ]);
    expect(listFiledReports()).toEqual([{ userId, chatId: CHAT_UUID, messageId: ANSWER }]);
    expect(selectedIncludeFeedbackMessages(ANSWER)(store.getState())).toBe(true);

    // The second store is built from storage and shares no state object with the first, so a
    // hidden answer found here must have been persisted.
    const restarted = createStore(migrationStore(restoreStore()), RUNNING);
    expect(selectedFeedbackMessages(restarted.getState())).toEqual([ANSWER]);
    expect(selectedIncludeFeedbackMessages(ANSWER)(restarted.getState())).toBe(true);
  });

  it('refused for an unknown message: false, nothing hidden, nothing logged', async () => {
    const { store } = await storeWithAnswer();
    const chats = store.getState()['@redux/chats'];
    const result = await store
      .dispatch(reportMessage({ chatId: CHAT_UUID, messageId: 'no-such-answer' }))
      .unwrap();
    expect(result).toBe(false);
    // The same slice object as before shows that no feedback entry was added: the thunk returns
    // false ahead of its dispatch.
    expect(store.getState()['@redux/chats']).toBe(chats);
    expect(listFiledReports()).toEqual([]);
    // A refusal is an ordinary answer without success and never enters the catch branch, which is
    // the only place that logs.
    expect(failureLogs()).toEqual([]);
  });

  describe('failed requests are logged and end with no result', () => {
    it("another user's chat: 404, nothing filed", async () => {
      const { store } = await storeWithAnswer();
      // Someone else, signed in, reports an answer of the first user's chat under their own id.
      setStoredToken(createToken(createUser()));
      // The stored token was swapped just before, so this store loads the second user's profile.
      // The report then goes out under that user's id but names the first user's chat.
      const stranger = newStore();
      await stranger.dispatch(fetchUserProfile());
      const chats = stranger.getState()['@redux/chats'];
      const result = await stranger
        .dispatch(reportMessage({ chatId: CHAT_UUID, messageId: ANSWER }))
        .unwrap();
      expect(result).toBeUndefined();
      expect(stranger.getState()['@redux/chats']).toBe(chats);
      expect(selectedFeedbackMessages(store.getState())).toEqual([]);
      expect(listFiledReports()).toEqual([]);
      expect(failureLogs()).toHaveLength(1);
      // The status in the log shows that the backend itself turned the request down, and not that
      // the connection failed.
      expect(JSON.stringify(failureLogs()[0].log)).toContain('404');
    });

    it('no backend at the address', async () => {
      const { store } = await storeWithAnswer();
      // The address is switched only after the setup, which still needs the backend, and is put
      // back in the finally block so that a failing expectation does not leave later tests without
      // one.
      const address = getApiBaseUrl();
      setApiBaseUrl('http://127.0.0.1:9');
      try {
        const result = await store.dispatch(reportMessage({ chatId: CHAT_UUID, messageId: ANSWER })).unwrap();
        expect(result).toBeUndefined();
      } finally {
        setApiBaseUrl(address);
      }
      expect(selectedFeedbackMessages(store.getState())).toEqual([]);
      expect(failureLogs()).toHaveLength(1);
    });
  });

  it('reporting the same answer twice keeps it hidden', async () => {
    const { store } = await storeWithAnswer();
    for (let round = 0; round < 2; round += 1) {
      expect(await store.dispatch(reportMessage({ chatId: CHAT_UUID, messageId: ANSWER })).unwrap()).toBe(
        true,
      );
    }
    // The reducer appends without looking for duplicates, so two accepted reports leave two equal
    // entries. The answer stays hidden because the selector only asks whether the id is included.
    expect(selectedFeedbackMessages(store.getState())).toEqual([ANSWER, ANSWER]);
  });
});
