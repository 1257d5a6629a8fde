/*
 * Drives the messages reducer and its selectors through a store built by createStore, so that
 * actions, Immer's copying and memoised selection are exercised together. Messages are first added
 * by dispatch; a test then sends one more action and reads the result back through a selector or
 * straight from the slice's key. Several tests compare array or state references and not just
 * contents, because unchanged references are what keep memoised selectors from producing new
 * results.
 */
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { createStore } from 'core/src/store/store';

import { addChat, setActiveChat } from '../chats/slice';
import { updateTextMessageById } from '../streamed-message/slice';
import {
  selectedActiveChatMessages,
  selectedChatHasFiles,
  selectedMessagesSelectorByChat,
  selectMessagesState,
} from './selectors';
import { addMessagesChat, deleteMessagesChat, patchMessagesState, updateMessageById } from './slice';
import type { ChatMessage, UpdateMessageByIdPayload } from './types';

/**
 * Handed to createStore as its second argument by storeWith, so the stores in these tests start
 * from the same app version and build.
 */
const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };

/**
 * The given fields are spread last and win over the defaults. Overriding chatId alone leaves
 * chatUuid at "chat-a"; that has no effect on these tests, because the reducer files a message
 * under its chatId.
 */
function message(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    chatId: 'chat-a',
    chatUuid: 'chat-a',
    text: 'hello',
    sender: 'system',
    isHidden: false,
    isFailed: false,
    ...fields,
  };
}

/**
 * The three flags start as true and metadata is present, so a reset shows as a change; with false
 * flags the reset tests would pass even if the reducer did nothing. The reducer edits Immer
 * drafts, so this shared object keeps its values from one test to the next.
 */
const loadingAnswer = message('m1', {
  text: 'partial',
  isLoading: true,
  isFailed: true,
  isHidden: true,
  metadata: { workflowId: 'image-generation-1' },
});

function storeWith(...messages: ChatMessage[]) {
  const store = createStore({}, RUNNING);
  // One action per message, so the order of the arguments becomes the order of each chat's list.
  for (const item of messages) store.dispatch(addMessagesChat(item));
  return store;
}

/**
 * Applies one update to loadingAnswer in a fresh store. The two ids are left out of the parameter
 * type because they are filled in here.
 */
function messageAfter(update: Omit<UpdateMessageByIdPayload, 'chatId' | 'messageId'>): ChatMessage {
  const store = storeWith(loadingAnswer);
  store.dispatch(updateMessageById({ chatId: 'chat-a', messageId: 'm1', ...update }));
  // Index 0 is the updated message, as the store holds no other.
  return selectMessagesState(store.getState())['chat-a'][0];
}

describe('addMessagesChat', () => {
  it('makes the chat list and appends in order', () => {
    const store = storeWith(message('m1'), message('m2'), message('x', { chatId: 'chat-b' }));
    const state = selectMessagesState(store.getState());
    expect(state['chat-a'].map((item) => item.id)).toEqual(['m1', 'm2']);
    expect(state['chat-b'].map((item) => item.id)).toEqual(['x']);
  });
});

describe('updateMessageById', () => {
  it.each([
    ['new text replaces the text', { data: 'final' }, 'final'],
    ['empty data keeps the text', { data: '' }, 'partial'],
    ['a chunk is appended', { chunk: ' more' }, 'partial more'],
    ['empty data lets the chunk append', { data: '', chunk: '!' }, 'partial!'],
    ['data wins over a chunk', { data: 'final', chunk: '!' }, 'final'],
    ['an object is stored as its JSON text', { data: { a: 1 } }, '{"a":1}'],
    ['no text argument keeps the text', {}, 'partial'],
  ])('%s', (_, update, text) => {
    // The starting text is "partial", so the chunk " more" gives "partial more", while data
    // "final" replaces it whatever the chunk is.
    expect(messageAfter(update).text).toBe(text);
  });

  it('clears the three flags and removes the metadata when given only the ids', () => {
    const updated = messageAfter({});
    expect(updated).toMatchObject({ isLoading: false, isFailed: false, isHidden: false });
    // Checks that the key itself is gone; a metadata key holding undefined would fail here.
    expect(updated).not.toHaveProperty('metadata');
  });

  it('resets the flags also when empty data keeps the text', () => {
    expect(messageAfter({ data: '' })).toMatchObject({ isLoading: false, isFailed: false, isHidden: false });
  });

  it('sets the given flags and the whole metadata', () => {
    const metadata = { files: [{ link: 'https://files/a.png', croppedLink: 'https://files/a-crop.png' }] };
    const updated = messageAfter({ isFailed: true, metadata });
    expect(updated).toMatchObject({ isLoading: false, isFailed: true, isHidden: false, metadata });
  });

  it('changes nothing for an id that is not in the list', () => {
    const store = storeWith(loadingAnswer);
    const before = store.getState()['@redux/messages'];
    store.dispatch(updateMessageById({ chatId: 'chat-a', messageId: 'other', data: 'x' }));
    // toBe compares references: Immer hands back the same state object when a reducer changes
    // nothing.
    expect(store.getState()['@redux/messages']).toBe(before);
  });

  it('logs and changes nothing for a chat without a list', () => {
    // Runs before the update, so that the entry looked for below comes from this test.
    clearLoggerPull();
    const store = storeWith(loadingAnswer);
    const before = store.getState()['@redux/messages'];
    store.dispatch(updateMessageById({ chatId: 'chat-z', messageId: 'm1', data: 'x' }));
    expect(store.getState()['@redux/messages']).toBe(before);
    // Just the first two parts of each entry are compared, which leaves the error object out, and
    // other entries may be present.
    expect(getLoggerPull().map((entry) => entry.log.slice(0, 2))).toContainEqual([
      '[core]',
      'failed update message',
    ]);
  });
});

describe('patchMessagesState and deleteMessagesChat', () => {
  it('replaces the named chats and leaves the others', () => {
    const store = storeWith(message('m1'), message('x', { chatId: 'chat-b' }));
    // Taken before the patch, to prove below that the untouched chat keeps the very same array.
    const chatB = selectMessagesState(store.getState())['chat-b'];
    store.dispatch(patchMessagesState({ 'chat-a': [message('backend-1', { sender: 'assistant' })] }));
    const state = selectMessagesState(store.getState());
    expect(state['chat-a'].map((item) => item.id)).toEqual(['backend-1']);
    expect(state['chat-b']).toBe(chatB);
  });

  it('after deleteMessagesChat the chat selectors give the empty list', () => {
    const store = storeWith(message('m1', { metadata: { files: [{ link: 'IMAGE' }] } }));
    store.dispatch(addChat({ id: 'chat-a', chatUuid: 'chat-a', personaId: 'p' }));
    store.dispatch(deleteMessagesChat({ chatUuid: 'chat-a' }));
    const state = store.getState();
    // The key stays in the state with an empty array.
    expect(selectMessagesState(state)['chat-a']).toEqual([]);
    expect(selectedActiveChatMessages(state)).toEqual([]);
    expect(selectedMessagesSelectorByChat('chat-a')(state)).toEqual([]);
    expect(selectedChatHasFiles('chat-a')(state)).toBe(false);
  });
});

describe('message selectors', () => {
  it('give the open chat list, and the empty list without an open chat or a list', () => {
    const store = storeWith(message('m1'));
    // No chat has been added yet, so there is no active uuid although messages exist.
    expect(selectedActiveChatMessages(store.getState())).toEqual([]);
    store.dispatch(addChat({ id: 'chat-a', chatUuid: 'chat-a', personaId: 'p' }));
    // addChat also makes the new chat the active one; no setActiveChat is needed before this read.
    expect(selectedActiveChatMessages(store.getState()).map((item) => item.id)).toEqual(['m1']);
    store.dispatch(setActiveChat('chat-none'));
    expect(selectedActiveChatMessages(store.getState())).toEqual([]);
    expect(selectedMessagesSelectorByChat('chat-none')(store.getState())).toEqual([]);
  });

  it.each([
    ['no metadata', undefined, false],
    ['null metadata', null, false],
    ['an empty file list', { files: [] }, false],
    ['placeholder links', { files: [{ link: 'IMAGE', croppedLink: 'IMAGE' }] }, true],
    ['backend links', { files: [{ link: 'https://files/a.pdf', croppedImageLink: null }] }, true],
  ])('selectedChatHasFiles with %s is %s', (_, metadata, hasFiles) => {
    // The first message has no metadata, so a true result needs the selector to look past it.
    const store = storeWith(message('m1'), message('m2', { metadata }));
    expect(selectedChatHasFiles('chat-a')(store.getState())).toBe(hasFiles);
  });

  it("keep a chat's list when another chat or a streamed text changes", () => {
    const store = storeWith(message('m1'), message('x', { chatId: 'chat-b' }));
    // One selector is kept for both reads, since each call of the factory builds a new one with
    // its own cache.
    const selectA = selectedMessagesSelectorByChat('chat-a');
    const before = selectA(store.getState());
    store.dispatch(addMessagesChat(message('y', { chatId: 'chat-b' })));
    store.dispatch(updateTextMessageById({ chatId: 'chat-a', messageId: 'm1', chunk: 'streaming' }));
    expect(selectA(store.getState())).toBe(before);
  });
});
