/*
 * Keeps the chat list, the uuid of the open chat and the per-chat loading, pending and draft data
 * in one slice, changed by Immer reducers. A new chat is protected by a mark in chatsCreating: as
 * long as it is set, updateChats carries the record over into a list that lacks it. Drafts and the
 * open uuid are keyed by uuid and do not need a record in the list. Generated titles arrive from a
 * thunk and are matched by action type.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CHATS_THUNK_TYPES } from './constants';
import type {
  BackendChatRecord,
  ChatDraft,
  ChatRecord,
  ChatsState,
  GenerateChatTitleArgs,
  SetChatDraftFilesPayload,
  SetChatDraftMessagePayload,
  SetChatCreatingPayload,
  SetChatDraftPayload,
  SetChatLoadingPayload,
  SetChatSelectedOptionPayload,
  UnsentMessage,
} from './types';

/**
 * Being the slice name, this is also the prefix of the type of each action made here.
 */
export const storeKey = '@redux/chats';

/**
 * The satisfies clause makes a key that is not in ChatsState a compile error, while as const keeps
 * the literal names. The open chat, the loading and pending lists and the unsent messages are not
 * listed.
 */
export const whitelist = [
  'chats',
  'chatsDraft',
  'feedbackMessages',
] as const satisfies readonly (keyof ChatsState)[];

const initialState: ChatsState = {
  chats: [],
  activeChatUid: null,
  chatLoading: [],
  chatsCreating: [],
  chatsDraft: [],
  feedbackMessages: [],
  unsentMessages: [],
};

type GenerateChatTitleFulfilled = PayloadAction<string | undefined, string, { arg: GenerateChatTitleArgs }>;

// Matched by type so that the slice does not import the thunks (which dispatch its actions).
function isGenerateChatTitleFulfilled(action: { type: string }): action is GenerateChatTitleFulfilled {
  // Redux Toolkit forms this type from the thunk's prefix, so the thunk must be created with the
  // same constant or its titles are ignored.
  return action.type === `${CHATS_THUNK_TYPES.GENERATE_CHAT_TITLE}/fulfilled`;
}

/** The draft of a chat, made on the first write for it. */
function draftOf(state: ChatsState, chatUuid: string): ChatDraft {
  let draft = state.chatsDraft.find((item) => item.chatUuid === chatUuid);
  if (!draft) {
    state.chatsDraft.push({ chatUuid });
    draft = state.chatsDraft[state.chatsDraft.length - 1];
  }
  // The caller gets the entry held in the list, so a field it sets becomes part of the new state.
  return draft;
}

export const chatSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    setActiveChat(state, action: PayloadAction<string>) {
      state.activeChatUid = action.payload;
    },
    setChatLoading(state, action: PayloadAction<SetChatLoadingPayload>) {
      const { chatUuid, status } = action.payload;
      if (status) state.chatLoading.push(chatUuid);
      else state.chatLoading = state.chatLoading.filter((uuid) => uuid !== chatUuid);
    },
    setChatCreating(state, action: PayloadAction<SetChatCreatingPayload>) {
      const { chatUuid, status } = action.payload;
      // Removing first keeps at most one mark per chat, even when the same chat is marked twice.
      state.chatsCreating = state.chatsCreating.filter((uuid) => uuid !== chatUuid);
      if (status) state.chatsCreating.push(chatUuid);
    },
    updateChats(state, action: PayloadAction<BackendChatRecord[]>) {
      const listed: ChatRecord[] = action.payload.map((chat) => ({ ...chat, chatUuid: chat.id }));
      // Keeps a pending chat from appearing twice once the list names it; the listed record then
      // replaces the local one, but the mark stays.
      const listedUuids = new Set(listed.map((chat) => chat.chatUuid));
      // A list asked for before a new chat reached the backend lacks it; its send still needs it.
      const creating = state.chats.filter(
        (chat) => state.chatsCreating.includes(chat.chatUuid) && !listedUuids.has(chat.chatUuid),
      );
      state.chats = creating.length > 0 ? [...listed, ...creating] : listed;
    },
    addChat(state, action: PayloadAction<ChatRecord>) {
      const chat = action.payload;
      // A known chat returns before the open uuid is set, so opening it takes a separate
      // setActiveChat.
      if (state.chats.some((item) => item.chatUuid === chat.chatUuid)) return;
      state.chats.push(chat);
      state.activeChatUid = chat.chatUuid;
    },
    deleteCacheChatByUuid(state, action: PayloadAction<string>) {
      state.chats = state.chats.filter((chat) => chat.id !== action.payload);
      // A mark left behind would matter if a late list brought the chat back: the next list
      // without it would then fail to remove it.
      state.chatsCreating = state.chatsCreating.filter((uuid) => uuid !== action.payload);
    },
    removeAllChats(state) {
      state.chats = [];
      state.chatsCreating = [];
    },
    keepUnsentMessage(state, action: PayloadAction<UnsentMessage>) {
      const { personaId } = action.payload;
      // At most one unsent message is kept per persona, the latest.
      state.unsentMessages = state.unsentMessages.filter((item) => item.personaId !== personaId);
      state.unsentMessages.push(action.payload);
    },
    /** The composer has taken the persona's unsent text back. */
    takeUnsentMessage(state, action: PayloadAction<string>) {
      state.unsentMessages = state.unsentMessages.filter((item) => item.personaId !== action.payload);
    },
    addFeedbackMessage(state, action: PayloadAction<string>) {
      state.feedbackMessages.push(action.payload);
    },
    setChatDraftMessage(state, action: PayloadAction<SetChatDraftMessagePayload>) {
      const { chatUuid, draftMessage } = action.payload;
      const existing = state.chatsDraft.find((item) => item.chatUuid === chatUuid);
      // Without a draft the left side is undefined, so an undefined text creates no entry, whereas
      // an empty text does.
      if (existing?.draftMessage === draftMessage) return;
      draftOf(state, chatUuid).draftMessage = draftMessage;
    },
    setChatDraftFiles(state, action: PayloadAction<SetChatDraftFilesPayload>) {
      const { chatUuid, draftFiles } = action.payload;
      draftOf(state, chatUuid).draftFiles = draftFiles;
    },
    setChatDraft(state, action: PayloadAction<SetChatDraftPayload>) {
      const { chatUuid, draftMessage, draftFiles } = action.payload;
      // Text and files are both overwritten, but a selected option already in the draft is kept.
      const draft = draftOf(state, chatUuid);
      draft.draftMessage = draftMessage;
      draft.draftFiles = draftFiles;
    },
    setChatSelectedOption(state, action: PayloadAction<SetChatSelectedOptionPayload>) {
      const { chatUuid, selectedOption } = action.payload;
      draftOf(state, chatUuid).selectedOption = selectedOption;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isGenerateChatTitleFulfilled, (state, action) => {
      const name = action.payload;
      // An empty or missing title leaves the current name alone.
      if (typeof name !== 'string' || name === '') return;
      // The chat comes from the request's own argument, since another one may have been opened
      // meanwhile.
      const chat = state.chats.find((item) => item.id === action.meta.arg.chatId);
      if (chat) chat.name = name;
    });
  },
});

export const {
  setActiveChat,
  setChatLoading,
  setChatCreating,
  updateChats,
  addChat,
  deleteCacheChatByUuid,
  removeAllChats,
  addFeedbackMessage,
  keepUnsentMessage,
  takeUnsentMessage,
  setChatDraftMessage,
  setChatDraftFiles,
  setChatDraft,
  setChatSelectedOption,
} = chatSlice.actions;

export default chatSlice.reducer;
