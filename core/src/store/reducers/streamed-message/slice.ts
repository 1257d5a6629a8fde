/*
 * Holds two records, both keyed by chat and then by message: the text each answer has streamed so
 * far and the data of each deep research. Writes take the chat's record from `ownIdRecord`, which
 * makes it when needed, while clears look it up with `ownEntry`, so clearing something unknown
 * leaves the state object as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createIdRecord, ownEntry, ownIdRecord } from 'core/src/store/id-record';

import type {
  DeepResearchData,
  MessageRef,
  MessageState,
  SetDeepResearchPayload,
  UpdateDeepResearchPayload,
  UpdateTextMessagePayload,
} from './types';

export const storeKey = '@redux/message';

/** Streamed text lives for one launch only; research records survive restarts. */
export const whitelist = ['deepResearch'] as const satisfies readonly (keyof MessageState)[];

// A merge into a missing record starts from an empty one, so readers always find the lists.
export function emptyDeepResearch(): DeepResearchData {
  // Each call builds new lists, so no two records share one.
  return {
    status: 'idle',
    sources: [],
    activities: [],
    searchQueries: [],
    startTime: null,
    endTime: null,
    result: '',
    progress: 0,
  };
}

// Keyed by chat and message ids from the backend: records without a prototype.
const initialState: MessageState = {
  messages: createIdRecord(),
  deepResearch: createIdRecord(),
};

export const messageSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    updateTextMessageById(state, action: PayloadAction<UpdateTextMessagePayload>) {
      const { chatId, messageId, chunk, replace } = action.payload;
      const chat = ownIdRecord(state.messages, chatId);
      const current = ownEntry(chat, messageId);
      // A missing text takes the chunk as it is, so nothing is joined to undefined. 'Hel' then
      // 'lo' gives 'Hello'; 'thinking' then 'Answer' with `replace` gives 'Answer'.
      chat[messageId] = !current || replace ? chunk : current + chunk;
    },
    clearTextMessageById(state, action: PayloadAction<MessageRef>) {
      const { chatId, messageId } = action.payload;
      const chat = ownEntry(state.messages, chatId);
      // Only the message goes; the chat's own record stays, even when empty.
      if (chat && Object.hasOwn(chat, messageId)) delete chat[messageId];
    },
    setDeepResearchData(state, action: PayloadAction<SetDeepResearchPayload>) {
      const { chatId, messageId, data } = action.payload;
      ownIdRecord(state.deepResearch, chatId)[messageId] = data;
    },
    updateDeepResearchData(state, action: PayloadAction<UpdateDeepResearchPayload>) {
      const { chatId, messageId, data } = action.payload;
      const chat = ownIdRecord(state.deepResearch, chatId);
      // The merge is shallow: a list in `data`, such as `activities`, replaces the stored list
      // whole, so a caller adding one item must send the earlier ones too.
      chat[messageId] = { ...(ownEntry(chat, messageId) ?? emptyDeepResearch()), ...data };
    },
    clearDeepResearchData(state, action: PayloadAction<MessageRef>) {
      const { chatId, messageId } = action.payload;
      const chat = ownEntry(state.deepResearch, chatId);
      if (chat && Object.hasOwn(chat, messageId)) delete chat[messageId];
    },
  },
});

export const {
  updateTextMessageById,
  clearTextMessageById,
  setDeepResearchData,
  updateDeepResearchData,
  clearDeepResearchData,
} = messageSlice.actions;

export default messageSlice.reducer;
