import type { ChatMessage } from 'core/src/store/reducers/messages/types';

/** The message whose stored suggestions the chips show: the question before the last answer. */
export function suggestionsMessageId(messages: ChatMessage[]): string {
  return messages.at(-2)?.id ?? '';
}

/** The last message's own suggestions win over those stored under its question. */
export function pickChips(messages: ChatMessage[], stored: string[]): string[] {
  const own = messages.at(-1)?.suggestions;
  return Array.isArray(own) && own.length > 0 ? own : stored;
}
