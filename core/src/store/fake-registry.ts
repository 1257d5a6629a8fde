// Small stand-ins for the app's slices under the real store keys, for tests and the benchmark: they go
// through `defineRegistry` and `createStoreFromRegistry`, the same path as the app's registry.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defineRegistry } from './define-registry';
import { actionUserLogout, patchStateReducer, type Whitelist } from './toolkit';

/** Every fake slice's reducer appends its store key here when this action runs. */
export const actionProbe = createAction<string[]>('test/probe');

type FakeSettings = {
  languageObject: { code: string } | null;
  theme: string;
  developerMode: boolean;
  appVersion?: string;
  buildNumber?: string;
};

/**
 * The two undefined fields are spelled out as keys, but JSON leaves them out of the persisted text
 * until they get a value.
 */
const initialSettings: FakeSettings = {
  languageObject: { code: 'en' },
  theme: 'system',
  developerMode: false,
  appVersion: undefined,
  buildNumber: undefined,
};

export const fakeSettingsSlice = createSlice({
  name: '@redux/settings',
  initialState: initialSettings,
  reducers: {
    patchSettings: (state, action: PayloadAction<Partial<FakeSettings>>) => patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    // Logout returns a whole new state in which only the language survives: theme 'dark' with
    // language 'fr' becomes 'system' with 'fr'. The probe pushes into the payload array itself, so
    // the dispatcher can read from it the order in which reducers ran.
    builder
      .addCase(actionUserLogout, (state) => ({ ...initialSettings, languageObject: state.languageObject }))
      .addCase(actionProbe, (_state, action) => void action.payload.push('@redux/settings'));
  },
});

export const fakeToastsSlice = createSlice({
  name: '@redux/toasts',
  initialState: { items: [] as string[] },
  reducers: {
    // `push` returns the new length, and Immer throws when a reducer changes its draft and also
    // returns another value; `void` drops that number.
    addToast: (state, action: PayloadAction<string>) => void state.items.push(action.payload),
  },
});

/**
 * The promise and the abort controller are live objects that JSON cannot bring back. Files reach
 * the persisted text through `chatsDraft`, which is on the chats whitelist.
 */
export type FakeFile = {
  fileInfo: { name: string };
  uploadPromise: Promise<unknown> | null;
  abortController: AbortController | null;
  uploadResult: { link: string } | null;
};

export type FakeChat = {
  id: string;
  chatUuid: string;
  title: string;
  createdAt?: number;
  draftMessage?: string;
};

/**
 * A draft can sit in two places: on the chat as `draftMessage`, and in `chatsDraft`, which the V2
 * migration fills from the former when it is empty.
 */
type FakeChats = {
  chats: FakeChat[];
  activeChatUid: string | null;
  chatLoading: string[];
  chatsDraft: { chatUuid: string; draftMessage: string; draftFiles?: (FakeFile | null)[] }[];
  feedbackMessages: string[];
};

const initialChats: FakeChats = {
  chats: [],
  activeChatUid: null,
  chatLoading: [],
  chatsDraft: [],
  feedbackMessages: [],
};

export const fakeChatsSlice = createSlice({
  name: '@redux/chats',
  initialState: initialChats,
  reducers: {
    patchChats: (state, action: PayloadAction<Partial<FakeChats>>) => patchStateReducer(state, action),
    // Appends without looking for the id first, so setting the same chat twice leaves two entries.
    setChatLoading: (state, action: PayloadAction<string>) => void state.chatLoading.push(action.payload),
  },
  extraReducers: (builder) => {
    builder.addCase(actionProbe, (_state, action) => void action.payload.push('@redux/chats'));
  },
});

/**
 * `createdAt` is a Date in memory but a text once it has been through JSON.
 */
export type FakeMessage = { id: string; text: string; createdAt?: Date; extra?: unknown };

export const fakeMessagesSlice = createSlice({
  name: '@redux/messages',
  initialState: {} as Record<string, FakeMessage[]>,
  reducers: {
    addMessage: (state, action: PayloadAction<{ chatUuid: string; message: FakeMessage }>) => {
      const { chatUuid, message } = action.payload;
      // The first message of a chat creates its list, so `{}` becomes `{ c1: [message] }`; later
      // ones are appended in dispatch order, with no check for a repeated id.
      (state[chatUuid] ??= []).push(message);
    },
    setChatMessages: (
      state,
      action: PayloadAction<{ chatUuid: string; messages: FakeMessage[] | undefined }>,
    ) => {
      // The cast lets undefined be stored: the chat's key then stays in the state while JSON omits
      // it, unlike `removeChatMessages`, which deletes the key itself.
      state[action.payload.chatUuid] = action.payload.messages as FakeMessage[];
    },
    removeChatMessages: (state, action: PayloadAction<string>) => {
      delete state[action.payload];
    },
  },
});

export const FAKE_BUILT_IN_PERSONAS = [{ id: 'built-in' }];

/**
 * No case here changes the state, so the personas member keeps whatever value it started with.
 */
export const fakePersonasSlice = createSlice({
  name: '@redux/personas',
  initialState: { isPersonasLoading: true, personas: FAKE_BUILT_IN_PERSONAS, categories: [] as string[] },
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(actionProbe, (_state, action) => void action.payload.push('@redux/personas'));
  },
});

export const fakeAuthSlice = createSlice({
  name: '@redux/auth',
  initialState: { token: '' },
  reducers: {
    setToken: (state, action: PayloadAction<string>) => void (state.token = action.payload),
  },
  extraReducers: (builder) => {
    // The token has an empty whitelist below, so it is not part of the persisted text either
    // before or after logout.
    builder.addCase(actionUserLogout, (state) => void (state.token = ''));
  },
});

type FakeMessageState = {
  streamedText: string;
  deepResearch: Record<string, Record<string, { startedAt: Date }>>;
};

export const fakeMessageSlice = createSlice({
  name: '@redux/message',
  initialState: { streamedText: '', deepResearch: {} } as FakeMessageState,
  reducers: {
    // The streamed text is not whitelisted, so a new chunk replaces this member yet leaves its
    // persisted text equal, and the projection reports no change.
    appendStreamedText: (state, action: PayloadAction<string>) => void (state.streamedText += action.payload),
    setDeepResearch: (
      state,
      action: PayloadAction<{ chatUuid: string; messageId: string; startedAt: Date }>,
    ) => {
      const { chatUuid, messageId, startedAt } = action.payload;
      // Creates the chat's inner record on first use; a second call with the same two ids replaces
      // the start time and leaves the chat's other messages alone.
      (state.deepResearch[chatUuid] ??= {})[messageId] = { startedAt };
    },
  },
});

const settingsWhitelist: Whitelist<FakeSettings> = [
  'languageObject',
  'theme',
  'developerMode',
  'appVersion',
  'buildNumber',
];
/**
 * The active chat and the loading list are left out, so they last only as long as the running
 * store.
 */
const chatsWhitelist: Whitelist<FakeChats> = ['chats', 'chatsDraft', 'feedbackMessages'];

/**
 * The key order here becomes the order of the registry's `keys`. An empty whitelist still writes
 * the member, as `{}`, while 'all' is needed for messages because their field names are chat ids
 * not known beforehand.
 */
export const fakeRegistry = defineRegistry({
  '@redux/settings': { slice: fakeSettingsSlice, whitelist: settingsWhitelist },
  '@redux/toasts': { slice: fakeToastsSlice, whitelist: [] },
  '@redux/chats': { slice: fakeChatsSlice, whitelist: chatsWhitelist },
  '@redux/messages': { slice: fakeMessagesSlice, whitelist: 'all' },
  '@redux/personas': { slice: fakePersonasSlice, whitelist: ['isPersonasLoading', 'personas'] },
  '@redux/auth': { slice: fakeAuthSlice, whitelist: [] },
  '@redux/message': { slice: fakeMessageSlice, whitelist: ['deepResearch'] },
});
