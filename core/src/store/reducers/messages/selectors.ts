import { createSelector } from '@reduxjs/toolkit';

import { ownEntry } from 'core/src/store/id-record';

import { selectedActiveChatUuid, type ChatsRootState } from '../chats/selectors';
import { storeKey } from './slice';
import type { ChatMessage, MessagesState } from './types';

export type MessagesRootState = ChatsRootState & { [storeKey]: MessagesState };

const NO_MESSAGES: ChatMessage[] = [];

export const selectMessagesState = (state: MessagesRootState) => state[storeKey];

export const selectedActiveChatMessages = createSelector(
  [selectMessagesState, selectedActiveChatUuid],
  (messages, activeUuid) => (activeUuid ? ownEntry(messages, activeUuid) : undefined) ?? NO_MESSAGES,
);

/** The active chat's message ids in list order; a new array on any message change (compare shallowly). */
export const selectedActiveChatMessageIds = createSelector([selectedActiveChatMessages], (messages) =>
  messages.map((message) => message.id),
);

/** Each message's place in the active chat's list, by id. */
export const selectedActiveChatIndexById = createSelector(
  [selectedActiveChatMessages],
  (messages) => new Map(messages.map((message, index) => [message.id, index])),
);

/** That chat's list, the same array as long as the chat's own list is unchanged. */
export const selectedMessagesSelectorByChat = (chatUuid: string) =>
  createSelector([selectMessagesState], (messages) => ownEntry(messages, chatUuid) ?? NO_MESSAGES);

/** Placeholder links count: a message shows files as soon as its upload starts. */
export const selectedChatHasFiles = (chatUuid: string) =>
  createSelector([selectMessagesState], (messages) =>
    (ownEntry(messages, chatUuid) ?? NO_MESSAGES).some((message) => {
      const files = message.metadata?.files;
      return Array.isArray(files) && files.length > 0;
    }),
  );
