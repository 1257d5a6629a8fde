import { MESSAGE_SENDER, type ChatMessage } from 'core/src/store/reducers/messages/types';
import { orh } from 'core/src/theme';

/** The spacer's gap and the list's top inset. */
export const LIST_GAP = orh(16);
/** How long after mount the list waits before it scrolls to its target or its end. */
export const SETTLE_DELAY_MS = 1000;
/** How long after a new question is laid out the list brings it to the top. */
export const NEW_QUESTION_SCROLL_DELAY_MS = 500;
/** Farther than this from the bottom, the scroll-to-bottom button shows. */
export const SCROLL_BUTTON_DISTANCE = 150;

export type MessageFrame = { height: number; y: number };

/**
 * The room after the last exchange that lets the newest question reach the top of the viewport.
 * Runs on the UI thread.
 */
export function spacerHeight(
  viewportHeight: number,
  aiFrame: MessageFrame | null,
  userFrame: MessageFrame | null,
  gap: number = LIST_GAP,
): number {
  'worklet';
  if (!aiFrame || !userFrame) return 0;
  return Math.max(0, viewportHeight - aiFrame.height - userFrame.height - gap);
}

/** Whether a scroll leaves the list far enough from its end to offer the way back. */
export function isFarFromBottom(contentHeight: number, viewportHeight: number, offsetY: number): boolean {
  return contentHeight - viewportHeight - offsetY > SCROLL_BUTTON_DISTANCE;
}

const EIGHT_SPACES = /        /g;

/** A persona's display prompt stands for one space with every run of eight spaces. */
export function collapseEightSpaces(text: string): string {
  return text.replace(EIGHT_SPACES, ' ');
}

/** The newest question and the newest answer of a list: the rows whose frames size the spacer. */
export type NewestExchange = { userId?: string; aiId?: string };

export function newestExchange(messages: readonly Pick<ChatMessage, 'id' | 'sender'>[]): NewestExchange {
  const newest: NewestExchange = {};
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const { id, sender } = messages[index]!;
    if (sender === MESSAGE_SENDER.USER) newest.userId ??= id;
    else newest.aiId ??= id;
    if (newest.userId !== undefined && newest.aiId !== undefined) break;
  }
  return newest;
}
