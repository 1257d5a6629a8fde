import { parseAnswerBody } from 'core/src/api/answer-body';
import { describeApiError } from 'core/src/api/client';
import { getPersonaCategories, getPersonas } from 'core/src/api/personas';
import { CoreLogger } from 'core/src/logger';
import { createAsyncThunk } from 'core/src/store/toolkit';

import { fetchPersonaCategoriesResponseSchema, fetchPersonasListResponseSchema } from './schemas';
import type { Persona, PersonaCategoryWithChildren } from './types';

export const PersonasThunkTypes = {
  FETCH_PERSONAS_LIST: 'reducers/personas/fetchPersonasListThunk',
  FETCH_PERSONA_CATEGORIES: 'reducers/personas/fetch-persona-categories',
} as const;

/** The validated persona list, or null on any failure (network, status, time-out, a body that does not fit). */
export async function fetchPersonasList(): Promise<Persona[] | null> {
  try {
    return parseAnswerBody(fetchPersonasListResponseSchema, await getPersonas());
  } catch (error) {
    // The summary keeps headers (the bearer token) out of the log.
    CoreLogger.error('fetchPersonasList', describeApiError(error));
    return null;
  }
}

/** The validated category tree, or null on any failure. */
export async function fetchPersonaCategories(): Promise<PersonaCategoryWithChildren[] | null> {
  try {
    return parseAnswerBody(fetchPersonaCategoriesResponseSchema, await getPersonaCategories());
  } catch (error) {
    CoreLogger.error('fetchPersonaCategories', describeApiError(error));
    return null;
  }
}

export const fetchPersonasListThunk = createAsyncThunk<Persona[], void, { rejectValue: null }>(
  PersonasThunkTypes.FETCH_PERSONAS_LIST,
  async (_arg, { rejectWithValue }) => {
    const personas = await fetchPersonasList();
    return personas ?? rejectWithValue(null);
  },
);

export const fetchPersonaCategoriesThunk = createAsyncThunk<
  PersonaCategoryWithChildren[],
  void,
  { rejectValue: null }
>(PersonasThunkTypes.FETCH_PERSONA_CATEGORIES, async (_arg, { rejectWithValue }) => {
  const categories = await fetchPersonaCategories();
  return categories ?? rejectWithValue(null);
});
