/*
 * Keeps two maps, streamed message text and deep research records, both keyed by chat id and then
 * by message id. Writers create the chat's inner map on first use, while the clearing reducers
 * leave the state untouched when the chat or message is unknown. The reducers mutate their state
 * directly, which works because createSlice runs them on an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
function emptyDeepResearch(): DeepResearchData {
  // Built anew on each call, so no two records share a list.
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

const initialState: MessageState = {
  messages: {},
  deepResearch: {},
};

export const messageSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    updateTextMessageById(state, action: PayloadAction<UpdateTextMessagePayload>) {
      const { chatId, messageId, chunk, replace } = action.payload;
      const chat = (state.messages[chatId] ??= {});
      const current = chat[messageId];
      // With 'Hel' stored, the chunk 'lo' gives 'Hello'; with replace set it gives 'lo'.
      chat[messageId] = !current || replace ? chunk : current + chunk;
    },
    clearTextMessageById(state, action: PayloadAction<MessageRef>) {
      const { chatId, messageId } = action.payload;
      const chat = state.messages[chatId];
      // The chat's inner map stays even when its last message goes.
      if (chat && messageId in chat) delete chat[messageId];
    },
    setDeepResearchData(state, action: PayloadAction<SetDeepResearchPayload>) {
      const { chatId, messageId, data } = action.payload;
      // Overwrites the whole record, unlike updateDeepResearchData, which keeps the fields it is
      // not given.
      (state.deepResearch[chatId] ??= {})[messageId] = data;
    },
    updateDeepResearchData(state, action: PayloadAction<UpdateDeepResearchPayload>) {
      const { chatId, messageId, data } = action.payload;
      const chat = (state.deepResearch[chatId] ??= {});
      // The merge is shallow: a sources list in data replaces the stored one and is not appended
      // to it. A first update of { progress: 10 } gives an idle record with progress 10 and empty
      // lists.
      chat[messageId] = { ...(chat[messageId] ?? emptyDeepResearch()), ...data };
    },
    clearDeepResearchData(state, action: PayloadAction<MessageRef>) {
      const { chatId, messageId } = action.payload;
      const chat = state.deepResearch[chatId];
      if (chat && messageId in chat) delete chat[messageId];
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
