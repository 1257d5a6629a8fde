/*
 * Runs the chats reducer and its selectors together through a real store. Each test builds its own
 * store, dispatches actions and reads the outcome back through selectors, so no chat state passes
 * from one test to the next. Where an action must change nothing, the slice object is compared by
 * identity, which is stricter than equal contents: a rebuilt but equal state would fail. The title
 * thunk is not run here; its fulfilled action is built by hand and handed to the reducer.
 */
import { createStore } from 'core/src/store/store';

import type { AttachedFile } from '../attachments/types';
import { emptyDeepResearch, setDeepResearchData } from '../streamed-message/slice';
import type { DeepResearchData } from '../streamed-message/types';
import {
  selectedActiveChat,
  selectedActiveChatDraftFiles,
  selectedActiveChatDraftMessage,
  selectedActiveChatIsLoading,
  selectedActiveChatSelectedOptions,
  selectedActiveChatUuid,
  selectedChatByUuid,
  selectedChatsDraft,
  selectedChatsLoading,
  selectedChatStateChats,
  selectedFeedbackMessages,
  selectedIncludeFeedbackMessages,
} from './selectors';
import {
  addChat,
  addFeedbackMessage,
  deleteCacheChatByUuid,
  removeAllChats,
  setActiveChat,
  setChatDraft,
  setChatDraftFiles,
  setChatCreating,
  setChatDraftMessage,
  setChatLoading,
  setChatSelectedOption,
  updateChats,
} from './slice';
import { generateChatTitle } from './thunks';
import type { ChatRecord } from './types';

const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };

/**
 * The id doubles as chatUuid because the reducers look records up by either one: addChat compares
 * chatUuid, deleteCacheChatByUuid and the title matcher compare id. The given fields are spread
 * last and so win over the defaults: chat('a', { name: 'other' }) is the usual record of 'a' plus
 * a name.
 */
function chat(id: string, fields: Partial<ChatRecord> = {}): ChatRecord {
  return { id, chatUuid: id, personaId: 'persona-1', created: '2026-12-30T06:00:00.000Z', ...fields };
}

/**
 * The status is the one field that differs from the empty research, so a change in the loading
 * result can come from nothing else.
 */
function research(status: DeepResearchData['status']): DeepResearchData {
  return { ...emptyDeepResearch(), status };
}

/**
 * An attachment whose upload is over: the result is set, while the promise and the controller are
 * null. It is plain data, so toEqual can compare it by value after it has been through the store.
 */
const finishedFile: AttachedFile = {
  fileInfo: { type: 'image/png', name: 'a.png', uri: 'file:///a.png', size: 10 },
  uploadPromise: null,
  id: 'file-1',
  abortController: null,
  uploadResult: { link: 'https://files/a.png' },
};

function makeStore() {
  return createStore({}, RUNNING);
}

/** The fulfilled phase of a title request, as the thunk dispatches it. */
function titleArrived(chatId: string, name: string | undefined) {
  // The request id is arbitrary, since the reducer reads just the payload and meta.arg.chatId. A
  // name of undefined stands for a request that ended without a title.
  return generateChatTitle.fulfilled(name, 'request-1', { chatId, userPrompt: 'hello' });
}

describe('a fresh launch', () => {
  it('has no open chat, nothing loading and no draft', () => {
    const state = makeStore().getState();
    expect(selectedActiveChat(state)).toBeUndefined();
    expect(selectedActiveChatIsLoading(state)).toBe(false);
    expect(selectedActiveChatDraftFiles(state)).toEqual([]);
    expect(selectedActiveChatSelectedOptions(state)).toEqual([]);
    expect(selectedActiveChatDraftMessage(state)).toBeUndefined();
    expect(selectedChatStateChats(state)).toEqual([]);
    expect(selectedChatsLoading(state)).toEqual([]);
  });

  // A loading entry and a draft are first stored under the empty uuid itself. A selector that
  // simply looked up the open uuid would find them and return true, 'text' and the file; the
  // expected values hold only if the empty text is ruled out before the lookup.
  it('treats the empty text as no open chat in every selector', () => {
    const store = makeStore();
    store.dispatch(addChat(chat('a')));
    store.dispatch(setChatLoading({ chatUuid: '', status: true }));
    store.dispatch(setChatDraft({ chatUuid: '', draftMessage: 'text', draftFiles: [finishedFile] }));
    store.dispatch(setActiveChat(''));
    const state = store.getState();
    expect(selectedActiveChat(state)).toBeUndefined();
    expect(selectedActiveChatIsLoading(state)).toBe(false);
    expect(selectedActiveChatDraftMessage(state)).toBeUndefined();
    expect(selectedActiveChatDraftFiles(state)).toEqual([]);
  });
});

describe('setChatLoading', () => {
  it('keeps duplicates and removes every occurrence at once', () => {
    const store = makeStore();
    store.dispatch(addChat(chat('a')));
    store.dispatch(setChatLoading({ chatUuid: 'a', status: true }));
    store.dispatch(setChatLoading({ chatUuid: 'b', status: true }));
    store.dispatch(setChatLoading({ chatUuid: 'a', status: true }));
    // Both entries of 'a' stay, with 'b' between them. The single false below then turns ['a',
    // 'b', 'a'] into ['b'], so the list is no counter: the first end clears a chat that was marked
    // twice.
    expect(selectedChatsLoading(store.getState())).toEqual(['a', 'b', 'a']);
    expect(selectedActiveChatIsLoading(store.getState())).toBe(true);

    store.dispatch(setChatLoading({ chatUuid: 'a', status: false }));
    expect(selectedChatsLoading(store.getState())).toEqual(['b']);
    expect(selectedActiveChatIsLoading(store.getState())).toBe(false);
  });
});

describe('the open chat counts as loading through its research', () => {
  // The loading list stays empty in these cases, so the result comes from the research status
  // alone.
  it.each([
    ['in_progress', true],
    ['completed', false],
    ['idle', false],
  ] as const)('a %s research gives %s', (status, loading) => {
    const store = makeStore();
    store.dispatch(addChat(chat('a')));
    store.dispatch(setDeepResearchData({ chatId: 'a', messageId: 'm1', data: research(status) }));
    expect(selectedActiveChatIsLoading(store.getState())).toBe(loading);
  });

  it('ignores the research of another chat', () => {
    const store = makeStore();
    // 'a' is the open chat while the running research is stored under 'b', so a selector that
    // accepted a research of whichever chat would return true here.
    store.dispatch(addChat(chat('a')));
    store.dispatch(setDeepResearchData({ chatId: 'b', messageId: 'm1', data: research('in_progress') }));
    expect(selectedActiveChatIsLoading(store.getState())).toBe(false);
  });
});

describe('the chat list', () => {
  it('addChat appends a new chat and opens it', () => {
    const store = makeStore();
    store.dispatch(addChat(chat('a')));
    store.dispatch(addChat(chat('b')));
    const state = store.getState();
    expect(selectedChatStateChats(state).map((item) => item.id)).toEqual(['a', 'b']);
    expect(selectedActiveChat(state)).toEqual(chat('b'));
  });

  it('addChat with a known uuid changes nothing, not even the open chat', () => {
    const store = makeStore();
    store.dispatch(addChat(chat('a')));
    store.dispatch(addChat(chat('b')));
    store.dispatch(setActiveChat('b'));
    // Immer hands back the same object when a reducer changes nothing, so toBe covers the whole
    // slice at once: the record of 'a' keeps having no name, the order stays, and 'b' remains
    // open.
    const before = store.getState()['@redux/chats'];
    store.dispatch(addChat(chat('a', { name: 'other' })));
    expect(store.getState()['@redux/chats']).toBe(before);
  });

  // One record comes without a chatUuid and the other with a different one; both must end up with
  // their id, because the rest of the slice relies on the two being equal for listed chats.
  it('updateChats sets chatUuid to each record id', () => {
    const store = makeStore();
    store.dispatch(
      updateChats([
        { id: 'x', personaId: 'p' },
        { id: 'y', chatUuid: 'stale', personaId: 'p' },
      ]),
    );
    expect(selectedChatStateChats(store.getState()).map((item) => [item.id, item.chatUuid])).toEqual([
      ['x', 'x'],
      ['y', 'y'],
    ]);
  });

  // Each row gives the end of the test name, a step to run while 'new' is pending, and the ids
  // expected after the next list.
  it.each<[string, (dispatch: ReturnType<typeof makeStore>['dispatch']) => void, string[]]>([
    ['keeps a chat whose creation is pending, after the listed ones', () => {}, ['b', 'new']],
    [
      'drops it once its creation has settled',
      (dispatch) => dispatch(setChatCreating({ chatUuid: 'new', status: false })),
      ['b'],
    ],
    ['drops it once it is deleted', (dispatch) => dispatch(deleteCacheChatByUuid('new')), ['b']],
    [
      'keeps it also after a list named it, until its creation has settled',
      (dispatch) => dispatch(updateChats([chat('new')])),
      ['b', 'new'],
    ],
  ])('a replaced list %s', (_name, between, listed) => {
    const store = makeStore();
    store.dispatch(updateChats([chat('a')]));
    // Up to the step between, the list goes from ['a'] to ['a', 'new'] with 'new' marked as
    // pending. The final list names just 'b': 'a' is dropped because it has no mark, and 'new'
    // survives only if it still has both its mark and its record. In the last row the step
    // replaces the device-made record by a listed one, yet the mark remains, so the result is
    // again ['b', 'new'].
    store.dispatch(setChatCreating({ chatUuid: 'new', status: true }));
    store.dispatch(addChat(chat('new', { name: 'device-made' })));
    between(store.dispatch);
    store.dispatch(updateChats([chat('b')]));
    expect(selectedChatStateChats(store.getState()).map((item) => item.id)).toEqual(listed);
  });

  it('deleteCacheChatByUuid removes only that chat', () => {
    const store = makeStore();
    store.dispatch(updateChats([chat('a'), chat('b')]));
    store.dispatch(deleteCacheChatByUuid('a'));
    expect(selectedChatStateChats(store.getState()).map((item) => item.id)).toEqual(['b']);
  });

  it('removeAllChats keeps drafts, reported ids and the open chat', () => {
    const store = makeStore();
    store.dispatch(addChat(chat('a')));
    store.dispatch(setChatDraftMessage({ chatUuid: 'a', draftMessage: 'unsent' }));
    store.dispatch(addFeedbackMessage('m1'));
    store.dispatch(setChatLoading({ chatUuid: 'a', status: true }));
    // Only the chat records and the pending marks are cleared. The open uuid 'a' then names no
    // record, and its loading entry stays until setChatLoading removes it.
    store.dispatch(removeAllChats());
    const state = store.getState();
    expect(selectedChatStateChats(state)).toEqual([]);
    expect(selectedActiveChatUuid(state)).toBe('a');
    expect(selectedChatsLoading(state)).toEqual(['a']);
    expect(selectedChatsDraft(state)).toEqual([{ chatUuid: 'a', draftMessage: 'unsent' }]);
    expect(selectedFeedbackMessages(state)).toEqual(['m1']);
  });

  it('the factories find a chat and a reported message', () => {
    const store = makeStore();
    store.dispatch(updateChats([chat('a'), chat('b')]));
    store.dispatch(addFeedbackMessage('m1'));
    const state = store.getState();
    // The factories take the key first and return a selector for the state; an unknown uuid gives
    // undefined and an unreported message gives false.
    expect(selectedChatByUuid('b')(state)?.id).toBe('b');
    expect(selectedChatByUuid('none')(state)).toBeUndefined();
    expect(selectedIncludeFeedbackMessages('m1')(state)).toBe(true);
    expect(selectedIncludeFeedbackMessages('m2')(state)).toBe(false);
  });
});

describe('a generated title', () => {
  it('renames the chat it was requested for while another chat is open', () => {
    const store = makeStore();
    store.dispatch(addChat(chat('a')));
    store.dispatch(addChat(chat('b')));
    // Adding 'b' last made it the open chat, so a reducer that renamed the open chat instead of
    // the requested one would fail here.
    store.dispatch(titleArrived('a', 'Trip to Rome'));
    const chats = selectedChatStateChats(store.getState());
    expect(chats.find((item) => item.id === 'a')?.name).toBe('Trip to Rome');
    expect(chats.find((item) => item.id === 'b')?.name).toBeUndefined();
    expect(selectedActiveChat(store.getState())?.id).toBe('b');
  });

  it.each([
    ['an empty name', 'a', ''],
    ['no name', 'a', undefined],
    ['an unknown chat', 'missing', 'Title'],
  ])('renames nothing for %s', (_, chatId, name) => {
    const store = makeStore();
    // The chat starts with a name, so that writing an empty or missing title over it would show up
    // as a changed slice.
    store.dispatch(addChat(chat('a', { name: 'Old' })));
    const before = store.getState()['@redux/chats'];
    store.dispatch(titleArrived(chatId, name));
    expect(store.getState()['@redux/chats']).toBe(before);
  });
});

describe('drafts', () => {
  it('setChatDraftMessage adds a draft, then changes nothing for the same text', () => {
    const store = makeStore();
    // Chat 'a' is opened without ever being added: the draft selectors go by the open uuid and
    // need no record in the list.
    store.dispatch(setActiveChat('a'));
    store.dispatch(setChatDraftMessage({ chatUuid: 'a', draftMessage: 'hi' }));
    expect(selectedActiveChatDraftMessage(store.getState())).toBe('hi');
    const before = store.getState()['@redux/chats'];
    store.dispatch(setChatDraftMessage({ chatUuid: 'a', draftMessage: 'hi' }));
    expect(store.getState()['@redux/chats']).toBe(before);
  });

  it('setChatDraftFiles with null keeps the draft and its text', () => {
    const store = makeStore();
    store.dispatch(setActiveChat('a'));
    store.dispatch(setChatDraft({ chatUuid: 'a', draftMessage: 'look', draftFiles: [finishedFile] }));
    expect(selectedActiveChatDraftFiles(store.getState())).toEqual([finishedFile]);
    // Null is stored as it is and does not remove the entry. The raw draft therefore shows null,
    // while the selector for the open chat turns it into an empty list.
    store.dispatch(setChatDraftFiles({ chatUuid: 'a', draftFiles: null }));
    const state = store.getState();
    expect(selectedChatsDraft(state)).toEqual([{ chatUuid: 'a', draftMessage: 'look', draftFiles: null }]);
    expect(selectedActiveChatDraftFiles(state)).toEqual([]);
  });

  it('keeps one draft per chat, also for a uuid that names no chat', () => {
    const store = makeStore();
    // The first two writes go to the same uuid and must merge into one entry that holds both the
    // option and the text; the third starts a second entry. An entry holds only the fields that
    // were written, and entries stay in the order of their first write.
    store.dispatch(setChatSelectedOption({ chatUuid: 'ghost', selectedOption: ['deepSearch'] }));
    store.dispatch(setChatDraftMessage({ chatUuid: 'ghost', draftMessage: 'x' }));
    store.dispatch(setChatDraftFiles({ chatUuid: 'other', draftFiles: [finishedFile] }));
    store.dispatch(setActiveChat('ghost'));
    const state = store.getState();
    expect(selectedChatsDraft(state)).toEqual([
      { chatUuid: 'ghost', selectedOption: ['deepSearch'], draftMessage: 'x' },
      { chatUuid: 'other', draftFiles: [finishedFile] },
    ]);
    expect(selectedActiveChatSelectedOptions(state)).toEqual(['deepSearch']);
  });
});

describe('memoised selectors keep their result', () => {
  it('while unrelated state changes', () => {
    const store = makeStore();
    store.dispatch(addChat(chat('a')));
    const before = store.getState();
    store.dispatch(addChat(chat('b')));
    // Adding 'b' opened it, so 'a' has to be opened again before the two states can be compared
    // for the same chat.
    store.dispatch(setActiveChat('a'));
    store.dispatch(setChatDraftMessage({ chatUuid: 'b', draftMessage: 'elsewhere' }));
    const after = store.getState();
    expect(selectedActiveChat(after)).toBe(selectedActiveChat(before));
    // Chat 'a' has no draft in either state, so both calls give an empty list. They must give the
    // same array object; a selector that built a new one for each state would fail although the
    // contents are equal.
    expect(selectedActiveChatDraftFiles(after)).toBe(selectedActiveChatDraftFiles(before));
    expect(selectedActiveChatSelectedOptions(after)).toBe(selectedActiveChatSelectedOptions(before));
  });
});
