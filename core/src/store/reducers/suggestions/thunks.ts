/*
 * Polls the backend for the follow-up questions of one message and turns the last answer into the
 * thunk's outcome. Each round posts the same arguments, parses the answer with the schema and then
 * decides whether to go on. The thunk fulfils with "loading" or "done", rejects with a value on
 * another status, and rejects with the thrown error when a request or the parsing fails.
 */
import { describeApiError, isApiError } from 'core/src/api/client';
import { postSuggestions } from 'core/src/api/suggestions';
import { CoreLogger } from 'core/src/logger';
import { createAsyncThunk } from 'core/src/store/toolkit';

import { selectedActiveChatUuid } from '../chats/selectors';
import { pollFetch } from './poll-fetch';
import { SuggestionsAnswerSchema, type SuggestionsAnswer } from './schemas';
import type {
  FetchMessageSuggestionsArgs,
  FetchMessageSuggestionsFailure,
  FetchMessageSuggestionsResult,
} from './types';

/**
 * Both go to pollFetch as they are; ten waits of 1500 ms come to 15 seconds, request time not
 * counted.
 */
export const SUGGESTIONS_POLL = {
  INTERVAL_MS: 1500,
  MAX_RETRIES: 10,
} as const;

const STATUS_LOADING = 'loading';
const STATUS_DONE = 'done';

/** Asks the backend for a user message's follow-up questions while it answers "loading" and the chat stays open. */
export const fetchMessageSuggestions = createAsyncThunk<
  FetchMessageSuggestionsResult,
  FetchMessageSuggestionsArgs,
  { rejectValue: FetchMessageSuggestionsFailure }
>('reducers/suggestions/fetch-message-suggestions', async (args, { getState, signal, rejectWithValue }) => {
  // Read once, before the first request, so that later rounds have a fixed chat to compare the
  // live state with.
  const openChat = selectedActiveChatUuid(getState());
  try {
    const answer = await pollFetch<SuggestionsAnswer>({
      fetcher: async () => {
        return SuggestionsAnswerSchema.parse(await postSuggestions(args, signal));
      },
      // getState() is called anew each round; a captured state would never show that the user has
      // switched chats.
      shouldContinue: (current) =>
        current.status === STATUS_LOADING && selectedActiveChatUuid(getState()) === openChat,
      intervalMs: SUGGESTIONS_POLL.INTERVAL_MS,
      maxRetries: SUGGESTIONS_POLL.MAX_RETRIES,
      signal,
    });
    // Polling may end with the answer still "loading", for example after a chat switch. That is a
    // normal result, not an error.
    if (answer.status === STATUS_LOADING) return { status: STATUS_LOADING };
    if (answer.status === STATUS_DONE) return { status: STATUS_DONE, suggestions: answer.suggestions ?? [] };
    // Returned, not thrown, so the catch below does not log the same failure again.
    const failure: FetchMessageSuggestionsFailure = { status: 'error' };
    CoreLogger.error('Перехвачена ошибка в fetchMessageSuggestions:', failure);
    return rejectWithValue(failure);
  } catch (error) {
    // Only what may be logged of a request failure: never its headers.
    CoreLogger.error(
      'Перехвачена ошибка в fetchMessageSuggestions:',
      isApiError(error) ? describeApiError(error) : error,
    );
    // Rethrown so that the thunk rejects; swallowing it would fulfil with undefined.
    throw error;
  }
});
