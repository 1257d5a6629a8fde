/*
 * Keeps the messages of all chats in one record keyed by chat uuid, and defines the actions that
 * append, update, replace and empty those lists. Reducers write to Immer drafts, so chats they
 * don't touch keep their array references, on which the selectors' caching relies.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CoreLogger } from 'core/src/logger';
import { createIdRecord, ownEntry } from 'core/src/store/id-record';
import { patchStateReducer } from 'core/src/store/toolkit';
import type {
  ChatMessage,
  DeleteMessagesChatPayload,
  MessagesState,
  UpdateMessageByIdPayload,
} from './types';

export const storeKey = '@redux/messages';

export const whitelist = 'all';

const initialState: MessagesState = createIdRecord();

function dataToText(data: unknown): string | undefined {
  // Undefined tells the caller to keep the text or use the chunk. Other falsy data still counts: 0
  // becomes "0" and false becomes "false".
  if (data === undefined || data === null || data === '') return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export const messagesSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    addMessagesChat(state, action: PayloadAction<ChatMessage>) {
      const message = action.payload;
      const list = ownEntry(state, message.chatId);
      if (list) list.push(message);
      else state[message.chatId] = [message];
    },
    // Destructive by contract: flags not given become false and metadata not given is removed.
    updateMessageById(state, action: PayloadAction<UpdateMessageByIdPayload>) {
      const { chatId, messageId, data, chunk, isLoading, isHidden, isFailed, metadata } = action.payload;
      const list = ownEntry(state, chatId);
      if (!list) {
        CoreLogger.error('failed update message', new Error(`no messages for chat ${chatId}`));
        return;
      }
      const message = list.find((item) => item.id === messageId);
      // An unknown message id is ignored without a log entry, unlike an unknown chat.
      if (!message) return;
      const text = dataToText(data);
      if (text !== undefined) message.text = text;
      else if (chunk !== undefined) message.text = `${message.text ?? ''}${chunk}`;
      // Reached whether or not the text changed, so an update carrying only a chunk also ends the
      // loading state.
      message.isLoading = isLoading ?? false;
      message.isFailed = isFailed ?? false;
      message.isHidden = isHidden ?? false;
      if (metadata === undefined) delete message.metadata;
      else message.metadata = metadata;
    },
    patchMessagesState: (state, action: PayloadAction<Partial<MessagesState>>) =>
      patchStateReducer(state, action),
    deleteMessagesChat(state, action: PayloadAction<DeleteMessagesChatPayload>) {
      // Empties the list but keeps the key, so a later update for this chat finds a list and logs
      // no error.
      state[action.payload.chatUuid] = [];
    },
  },
});

export const { addMessagesChat, updateMessageById, patchMessagesState, deleteMessagesChat } =
  messagesSlice.actions;

export default messagesSlice.reducer;
