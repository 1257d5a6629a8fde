/** The follow-up questions of one user message. */
export type SuggestionsEntry = {
  loading: boolean;
  error: string | null;
  suggestions: string[];
};

/** User message id to its entry. */
export type SuggestionsState = Record<string, SuggestionsEntry>;

export type FetchMessageSuggestionsArgs = {
  chatId: string;
  messageId: string;
  personaId: string;
};

export type FetchMessageSuggestionsResult = { status: 'done'; suggestions: string[] } | { status: 'loading' };

export type FetchMessageSuggestionsFailure = { status: 'error' };
