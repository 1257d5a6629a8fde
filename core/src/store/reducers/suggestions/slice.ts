/*
 * Tracks the suggestions of each message through the life of `fetchMessageSuggestions`, the only
 * source of changes to this slice. Pending writes a loading entry under the message id the thunk
 * was called with; fulfilled or rejected then ends the loading with a list or an error text.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createIdRecord, ownEntry } from 'core/src/store/id-record';
import type { Whitelist } from 'core/src/store/toolkit';

import { fetchMessageSuggestions } from './thunks';
import type { SuggestionsEntry, SuggestionsState } from './types';

export const storeKey = '@redux/suggestions';

/** Nothing is persisted: entries last until the app ends. */
export const whitelist: Whitelist<SuggestionsState> = [];

// Keyed by message ids from the backend: a record without a prototype.
const initialState: SuggestionsState = createIdRecord();

const emptyEntry = (): SuggestionsEntry => ({ loading: false, error: null, suggestions: [] });

export const suggestionsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchMessageSuggestions.pending, (state, action) => {
        // A repeated fetch drops the earlier list and error at once.
        state[action.meta.arg.messageId] = { loading: true, error: null, suggestions: [] };
      })
      .addCase(fetchMessageSuggestions.fulfilled, (state, action) => {
        const { messageId } = action.meta.arg;
        const result = action.payload;
        // Fulfilled does not always mean there is a list: polling can end on a 'loading' answer
        // when another chat is opened, and that is recorded as an error below.
        if (result?.status === 'done') {
          const entry = ownEntry(state, messageId) ?? (state[messageId] = emptyEntry());
          entry.loading = false;
          entry.suggestions = result.suggestions ?? [];
          return;
        }
        const entry = ownEntry(state, messageId);
        if (entry) {
          entry.loading = false;
          entry.error = 'Invalid response received';
        }
      })
      .addCase(fetchMessageSuggestions.rejected, (state, action) => {
        // A thrown error keeps its message, such as 'Polling timed out after max retries'; a value
        // passed on rejection ends as 'Unknown error'.
        const { messageId } = action.meta.arg;
        const entry = ownEntry(state, messageId) ?? (state[messageId] = emptyEntry());
        entry.loading = false;
        // The {status: "error"} value carries no message of its own.
        entry.error = (action.meta.rejectedWithValue ? undefined : action.error.message) ?? 'Unknown error';
      });
  },
});

export default suggestionsSlice.reducer;
