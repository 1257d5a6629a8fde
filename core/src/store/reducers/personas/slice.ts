/*
 * Keeps the persona catalogue in the store, starting from the built-in lists so there is something
 * to show before a fetch ends. A fulfilled fetch replaces its own list whole, without merging, and
 * the persona fetch also clears the loading flag. Custom personas change only through the patch
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { patchStateReducer, type Whitelist } from 'core/src/store/toolkit';

import { BUILT_IN_CATEGORIES } from './built-in-categories';
import { BUILT_IN_PERSONAS } from './built-in-personas';
import { fetchPersonaCategoriesThunk, fetchPersonasListThunk } from './thunks';
import type { PersonasState } from './types';

export const storeKey = '@redux/personas';

/**
 * Categories and custom personas are left out, so a restored store takes both from initialState.
 */
export const whitelist: Whitelist<PersonasState> = ['isPersonasLoading', 'personas'];

export const initialState: PersonasState = {
  personas: [...BUILT_IN_PERSONAS],
  customPersonas: [],
  categories: [...BUILT_IN_CATEGORIES],
  isPersonasLoading: true,
};

export const personasSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchPersonasState: (state, action: PayloadAction<Partial<PersonasState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    // Pending and rejected phases change nothing: a failed fetch keeps the lists the slice had.
    builder
      .addCase(fetchPersonasListThunk.fulfilled, (state, action) => {
        state.personas = action.payload;
        state.isPersonasLoading = false;
      })
      .addCase(fetchPersonaCategoriesThunk.fulfilled, (state, action) => {
        state.categories = action.payload;
      });
  },
});

export const { patchPersonasState } = personasSlice.actions;
export default personasSlice.reducer;
