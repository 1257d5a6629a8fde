/*
 * Checks that ids such as `__proto__` or `constructor` work as ordinary chat and message keys. The
 * first suite dispatches straight to a bare store and reads back through the selectors. The second
 * sends and regenerates against the dev backend, then rebuilds a store from storage and compares
 * the messages. Object.prototype is shared by the whole test process, so its members are recorded
 * at load and a replaced one is put back after the test.
 */
import { useApiTestBackend } from 'core/src/api/testing';

import { scriptedAnswer } from 'dev-backend/src/routes/completions';

import { headers } from 'core/src/api/headers';
import 'core/src/api/interceptors';
import {
  migrationStore,
  restoreStore,
  storageState,
  watcher,
  APP_STORAGE_STORE,
} from 'core/src/store/persist';
import { whitelist } from 'core/src/store/registry';
import { createStore, type AppStore } from 'core/src/store/store';

import { selectDeepResearchDataByMessageId, selectedTextMessageById } from '../streamed-message/selectors';
import {
  clearDeepResearchData,
  clearTextMessageById,
  emptyDeepResearch,
  setDeepResearchData,
  updateDeepResearchData,
  updateTextMessageById,
} from '../streamed-message/slice';
import type { DeepResearchData } from '../streamed-message/types';
import { selectedMessagesSelectorByChat } from '../messages/selectors';
import { addMessagesChat, patchMessagesState, updateMessageById } from '../messages/slice';
import type { ChatMessage } from '../messages/types';
import { patchPersonasState } from '../personas/slice';
import { selectSuggestionsByMessageId } from '../suggestions/selectors';
import { fetchMessageSuggestions } from '../suggestions/thunks';
import { reloadMessageNewMessage } from './regenerate';
import { selectedChatsLoading } from './selectors';
import { createNewMessage } from './pipeline/thunks';
import { sendStore } from './pipeline/testing';
import { testPersona, waitFor } from './senders/testing';
import { addNewChat } from './thunks';

// Ids the backend may send that name members of Object.prototype.
const PROTOTYPE_IDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

/**
 * Recorded after the imports have run, so what the imported modules did to the prototype counts as
 * the starting state.
 */
const prototypeBefore = Object.getOwnPropertyDescriptors(Object.prototype);

afterEach(() => {
  // A write that reached Object.prototype would break every later test: check, then undo it.
  const added = Object.getOwnPropertyNames(Object.prototype).filter((name) => !(name in prototypeBefore));
  // A member that was overwritten, such as `toString`, no longer has the value it had at load.
  const changed = Object.keys(prototypeBefore).filter(
    (name) => Object.getOwnPropertyDescriptor(Object.prototype, name)?.value !== prototypeBefore[name].value,
  );
  for (const name of added) delete (Object.prototype as Record<string, unknown>)[name];
  // Runs before the expectation, because a failing expect throws and would leave the replaced
  // member in place for the next test. Defining the whole descriptor also restores the member's
  // flags, not just its value.
  for (const name of changed) Reflect.defineProperty(Object.prototype, name, prototypeBefore[name]);
  expect({ added, changed }).toEqual({ added: [], changed: [] });
});

/**
 * The progress number tells the entries apart: the test stores 10 under one message and 20 under
 * another.
 */
const research = (progress: number): DeepResearchData => ({
  ...emptyDeepResearch(),
  status: 'in_progress',
  progress,
});

const message = (chatId: string, id: string): ChatMessage => ({
  id,
  chatId,
  chatUuid: chatId,
  text: 'question',
  sender: 'user',
  isHidden: false,
  isFailed: false,
});

// The same id is used at both levels, as chat and as message. On a plain object, looking up
// `constructor` finds an inherited function and `__proto__` finds the prototype, so a lookup that
// trusts inherited members would take a missing entry for a present one.
describe.each(PROTOTYPE_IDS)('the id %p as a chat and a message id', (id) => {
  it('is an ordinary key in every slice', () => {
    const store = createStore({});
    store.dispatch(updateTextMessageById({ chatId: id, messageId: id, chunk: 'streamed ' }));
    // The second chunk has to find the entry made by the first: 'streamed ' and 'text' read back
    // as one string.
    store.dispatch(updateTextMessageById({ chatId: id, messageId: id, chunk: 'text' }));
    expect(selectedTextMessageById(store.getState(), { chatId: id, messageId: id })).toBe('streamed text');
    store.dispatch(clearTextMessageById({ chatId: id, messageId: id }));
    expect(selectedTextMessageById(store.getState(), { chatId: id, messageId: id })).toBeUndefined();

    store.dispatch(setDeepResearchData({ chatId: id, messageId: id, data: research(10) }));
    // This message has no research yet, so the update must create it, at 20, without touching the
    // 10 stored beside it in the same chat.
    store.dispatch(updateDeepResearchData({ chatId: id, messageId: 'other', data: { progress: 20 } }));
    expect(selectDeepResearchDataByMessageId(id, id)(store.getState())?.progress).toBe(10);
    expect(selectDeepResearchDataByMessageId(id, 'other')(store.getState())?.progress).toBe(20);
    store.dispatch(clearDeepResearchData({ chatId: id, messageId: id }));
    expect(selectDeepResearchDataByMessageId(id, id)(store.getState())).toBeNull();
    // Nothing was ever written for this chat, so the id must not turn up there through an
    // inherited member.
    expect(selectDeepResearchDataByMessageId('another chat', id)(store.getState())).toBeNull();

    // Read before the first write: an unknown chat gives an empty list, where an inherited member
    // would give a function or an object.
    expect(selectedMessagesSelectorByChat(id)(store.getState())).toEqual([]);
    store.dispatch(addMessagesChat(message(id, id)));
    store.dispatch(updateMessageById({ chatId: id, messageId: id, data: 'answered' }));
    // Patching in a second chat must leave the first alone, so the list below still holds its one
    // message, with the updated text.
    store.dispatch(patchMessagesState({ [`${id}-other`]: [message(`${id}-other`, 'm')] }));
    expect(selectedMessagesSelectorByChat(id)(store.getState()).map((entry) => entry.text)).toEqual([
      'answered',
    ]);

    // The thunk's actions are dispatched by hand with one request id, 'r1', so the loading flag
    // can be checked between pending and fulfilled without a request.
    const arg = { chatId: id, messageId: id, personaId: 'p' };
    expect(selectSuggestionsByMessageId(id)(store.getState()).loading).toBe(false);
    store.dispatch(fetchMessageSuggestions.pending('r1', arg));
    expect(selectSuggestionsByMessageId(id)(store.getState()).loading).toBe(true);
    store.dispatch(fetchMessageSuggestions.fulfilled({ status: 'done', suggestions: ['next?'] }, 'r1', arg));
    expect(selectSuggestionsByMessageId(id)(store.getState()).suggestions).toEqual(['next?']);
  });
});

describe('sending in chats whose ids name members of Object.prototype', () => {
  useApiTestBackend();

  const messagesOf = (store: AppStore, chatUuid: string) =>
    selectedMessagesSelectorByChat(chatUuid)(store.getState());

  // Waits until three things hold together: the expected number of messages, an assistant message
  // at the end, and the chat no longer loading. Checking the count alone could let the test read
  // an answer that is still being written.
  async function settled(store: AppStore, chatUuid: string, count: number) {
    await waitFor(
      () =>
        messagesOf(store, chatUuid).length === count &&
        messagesOf(store, chatUuid).at(-1)?.sender === 'assistant' &&
        !selectedChatsLoading(store.getState()).includes(chatUuid),
    );
  }

  // Four ids times two answer versions give eight runs; the version reaches the send through the
  // persona.
  it.each(PROTOTYPE_IDS.flatMap((id) => (['1', '2'] as const).map((version) => [id, version] as const)))(
    'sends and regenerates in the chat %p (answer version %s), and keeps it over a restart',
    async (id, apiVersion) => {
      // The runs share this storage, and the check of the stored keys below expects one chat, so
      // leftovers of an earlier run would break it.
      storageState.clearAll();
      const store = await sendStore();
      watcher(store, whitelist);
      const persona = testPersona({ apiVersion });
      store.dispatch(patchPersonasState({ personas: [persona] }));
      const chat = await store.dispatch(addNewChat({ personaId: persona.id, chatUuid: id })).unwrap();
      expect(chat?.chatUuid).toBe(id);

      // The call names no chat; the message must land in the chat just created, which the wait on
      // its id confirms.
      await store.dispatch(createNewMessage({ message: 'What is 2+2?', headers: headers() })).unwrap();
      await settled(store, id, 2);
      const answer = messagesOf(store, id)[1];
      expect(answer.text).toBe(scriptedAnswer('What is 2+2?'));

      // Regenerating adds a new question and answer instead of replacing the old pair, so the
      // count goes from 2 to 4.
      await store.dispatch(reloadMessageNewMessage({ messageId: answer.id })).unwrap();
      await settled(store, id, 4);
      expect(messagesOf(store, id).map((entry) => entry.sender)).toEqual([
        'user',
        'assistant',
        'user',
        'assistant',
      ]);

      // JSON.parse makes even `__proto__` an own key, so Object.keys lists it if it was really
      // saved as an entry.
      const stored = JSON.parse(storageState.getString(APP_STORAGE_STORE) ?? '');
      expect(Object.keys(stored['@redux/messages'])).toEqual([id]);
      // Stands for a restart: a second store is built from what was stored, and must show the same
      // messages as the running one.
      const restarted = createStore(migrationStore(restoreStore()));
      expect(messagesOf(restarted, id)).toEqual(messagesOf(store, id));
    },
  );
});
