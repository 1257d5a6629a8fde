import type { ChatMessage } from 'core/src/store/reducers/messages/types';

/** The message whose stored suggestions the chips show: the question before the last answer. */
export function suggestionsMessageId(messages: ChatMessage[]): string {
  return messages.at(-2)?.id ?? '';
}

/** The last message's own suggestions, read apart so that a streamed piece does not redraw the chips. */
export function ownSuggestionsOf(messages: ChatMessage[]): ChatMessage['suggestions'] {
  return messages.at(-1)?.suggestions;
}

/** The last message's own suggestions win over those stored under its question. */
export function pickChips(own: ChatMessage['suggestions'], stored: string[]): string[] {
  return Array.isArray(own) && own.length > 0 ? own : stored;
}
