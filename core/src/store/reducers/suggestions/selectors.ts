/*
 * Looks up the suggestions entry of a message, with an empty one for messages that have none.
 */
import { createSelector } from '@reduxjs/toolkit';

import { ownEntry } from 'core/src/store/id-record';

import { storeKey } from './slice';
import type { SuggestionsEntry, SuggestionsState } from './types';

export type SuggestionsRootState = { [storeKey]: SuggestionsState };

/**
 * One shared object, so repeated reads of a missing entry return the same reference and cause no
 * re-render.
 */
const NO_ENTRY: SuggestionsEntry = { suggestions: [], loading: false, error: null };

export const selectSuggestionsState = (state: SuggestionsRootState) => state[storeKey];

export const selectSuggestionsByMessageId = (messageId: string) =>
  createSelector([selectSuggestionsState], (entries) => ownEntry(entries, messageId) ?? NO_ENTRY);
