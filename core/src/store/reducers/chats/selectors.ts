/*
 * Reads the chats slice, and for the loading state also the deep research records of the
 * streamed-message slice. Most selectors narrow down from the active chat's uuid: to its chat, its
 * draft and whether it is busy. Without an active chat they give undefined, false or a shared
 * empty list, so callers need no check of their own. Selectors that take an argument return a new
 * selector function on each call.
 */
import { createSelector } from '@reduxjs/toolkit';

import { ownEntry } from 'core/src/store/id-record';

import type { AttachedFile } from '../attachments/types';
import { storeKey as messageStoreKey } from '../streamed-message/slice';
import type { MessageState } from '../streamed-message/types';
import { DEEP_RESEARCH_STATUS } from '../streamed-message/types';
import { storeKey } from './slice';
import type { ChatsState } from './types';

/** The part of the root state that these selectors read. */
export type ChatsRootState = { [storeKey]: ChatsState; [messageStoreKey]: MessageState };

// Shared fallbacks keep the selected value identical from one call to the next.
const NO_FILES: AttachedFile[] = [];
const NO_OPTIONS: string[] = [];

export const selectedChatStateChats = (state: ChatsRootState) => state[storeKey].chats;
export const selectedActiveChatUuid = (state: ChatsRootState) => state[storeKey].activeChatUid;
export const selectedChatsLoading = (state: ChatsRootState) => state[storeKey].chatLoading;
export const selectedChatsDraft = (state: ChatsRootState) => state[storeKey].chatsDraft;
export const selectedFeedbackMessages = (state: ChatsRootState) => state[storeKey].feedbackMessages;

/** The text of the persona's first message whose chat could not be created, if any. */
export const selectedUnsentMessage = (personaId: string) => (state: ChatsRootState) =>
  state[storeKey].unsentMessages.find((item) => item.personaId === personaId)?.message;

/**
 * Also undefined when a uuid is set but the list holds no chat with it, so an active uuid alone
 * does not guarantee a chat.
 */
export const selectedActiveChat = createSelector(
  [selectedChatStateChats, selectedActiveChatUuid],
  (chats, activeUuid) => (activeUuid ? chats.find((chat) => chat.chatUuid === activeUuid) : undefined),
);

const selectedActiveChatResearch = (state: ChatsRootState) => {
  const activeUuid = selectedActiveChatUuid(state);
  return activeUuid ? ownEntry(state[messageStoreKey].deepResearch, activeUuid) : undefined;
};

/**
 * Two sources count as loading: the chat's uuid in the loading list, or at least one research
 * record in progress. A chat whose flag has been cleared therefore still shows as loading while
 * its research runs.
 */
export const selectedActiveChatIsLoading = createSelector(
  [selectedActiveChatUuid, selectedChatsLoading, selectedActiveChatResearch],
  (activeUuid, chatLoading, research) => {
    if (!activeUuid) return false;
    if (chatLoading.includes(activeUuid)) return true;
    return Object.values(research ?? {}).some((record) => record.status === DEEP_RESEARCH_STATUS.IN_PROGRESS);
  },
);

const selectedActiveChatDraft = createSelector(
  [selectedChatsDraft, selectedActiveChatUuid],
  (drafts, activeUuid) => (activeUuid ? drafts.find((draft) => draft.chatUuid === activeUuid) : undefined),
);

/**
 * An empty draft text becomes undefined, the same as no draft. The files and options below use
 * `??` instead, so an empty list stored in the draft is returned as it is.
 */
export const selectedActiveChatDraftMessage = createSelector(
  [selectedActiveChatDraft],
  (draft) => draft?.draftMessage || undefined,
);

export const selectedActiveChatDraftFiles = createSelector(
  [selectedActiveChatDraft],
  (draft) => draft?.draftFiles ?? NO_FILES,
);

export const selectedActiveChatSelectedOptions = createSelector(
  [selectedActiveChatDraft],
  (draft) => draft?.selectedOption ?? NO_OPTIONS,
);

/** A new memoised selector on every call: keep the one you made to keep its memo. */
export const selectedChatByUuid = (chatUuid: string) =>
  createSelector([selectedChatStateChats], (chats) => chats.find((chat) => chat.chatUuid === chatUuid));

/**
 * Builds a new memoised selector on each call, as above. An id listed twice gives the same result
 * as one listed once.
 */
export const selectedIncludeFeedbackMessages = (messageId: string) =>
  createSelector([selectedFeedbackMessages], (ids) => ids.includes(messageId));
