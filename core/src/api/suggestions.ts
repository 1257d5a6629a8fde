import type { FetchMessageSuggestionsArgs } from 'core/src/store/reducers/suggestions/types';

import { apiChat } from './client';
import { ChatApiEndpoints } from './endpoints';

/** One round of a user message's follow-up questions; the answer says "loading" until they are ready. */
export async function postSuggestions(
  args: FetchMessageSuggestionsArgs,
  signal: AbortSignal,
): Promise<unknown> {
  const { data } = await apiChat.post<unknown>(ChatApiEndpoints.CHAT_SUGGESTIONS, args, { signal });
  return data;
}
