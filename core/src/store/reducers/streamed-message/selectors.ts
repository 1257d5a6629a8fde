import { createSelector } from '@reduxjs/toolkit';

import { ownEntry } from 'core/src/store/id-record';

import { selectedActiveChatUuid, type ChatsRootState } from '../chats/selectors';
import { storeKey } from './slice';
import type { DeepResearchData, MessageRef } from './types';
import { DEEP_RESEARCH_STATUS } from './types';

export type MessageRootState = ChatsRootState;

export type ActiveDeepResearch = { messageId: string; data: DeepResearchData };

/** Milliseconds of a time written as a date or as ISO 8601 text; NaN when it cannot be read. */
export function pointInTimeToMs(value: Date | string | null | undefined): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return new Date(value).getTime();
}

/**
 * The chat's current research: the first in progress, else the completed one that ended last
 * (the first of equal end times).
 */
export function pickActiveDeepResearch(
  records: Record<string, DeepResearchData> | undefined,
): ActiveDeepResearch | null {
  if (!records) return null;
  const entries = Object.entries(records);
  const running = entries.find(([, data]) => data.status === DEEP_RESEARCH_STATUS.IN_PROGRESS);
  if (running) return { messageId: running[0], data: running[1] };
  let latest: ActiveDeepResearch | null = null;
  let latestEnd = Number.NEGATIVE_INFINITY;
  for (const [messageId, data] of entries) {
    if (data.status !== DEEP_RESEARCH_STATUS.COMPLETED) continue;
    const end = pointInTimeToMs(data.endTime);
    if (Number.isNaN(end) || end <= latestEnd) continue;
    latest = { messageId, data };
    latestEnd = end;
  }
  return latest;
}

const selectStreamedTexts = (state: MessageRootState) => state[storeKey].messages;

export const selectDeepResearchState = (state: MessageRootState) => state[storeKey].deepResearch;

/** Read by every streaming message view: a plain lookup, so another answer's update leaves it equal. */
export const selectedTextMessageById = (state: MessageRootState, { chatId, messageId }: MessageRef) =>
  ownEntry(ownEntry(selectStreamedTexts(state), chatId), messageId);

export const selectDeepResearchDataByMessageId = (chatUuid: string, messageId: string) =>
  createSelector(
    [selectDeepResearchState],
    (research) => ownEntry(ownEntry(research, chatUuid), messageId) ?? null,
  );

export const selectActiveDeepResearchByChatId = (chatUuid: string) =>
  createSelector(
    [(state: MessageRootState) => ownEntry(selectDeepResearchState(state), chatUuid)],
    pickActiveDeepResearch,
  );

export const selectActiveChatDeepResearch = createSelector(
  [selectDeepResearchState, selectedActiveChatUuid],
  (research, activeUuid) =>
    activeUuid
      ? Object.values(ownEntry(research, activeUuid) ?? {}).find(
          (data) => data.status === DEEP_RESEARCH_STATUS.IN_PROGRESS,
        )
      : undefined,
);
