/*
 * Holds the app config as one flat slice that starts with a status alone and gains its other
 * fields through patchConfigState.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { patchStateReducer, type Whitelist } from 'core/src/store/toolkit';

import { ConfigStatus, type ConfigState } from './types';

export const storeKey = '@redux/config';

/**
 * Leaves out configStatus, modelSettings and notifications; a new config field must be added here
 * to be included.
 */
export const whitelist: Whitelist<ConfigState> = ['version', 'localizations', 'links', 'features'];

export const initialState: ConfigState = {
  configStatus: ConfigStatus.loading,
};

export const configSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchConfigState: (state, action: PayloadAction<Partial<ConfigState>>) =>
      patchStateReducer(state, action),
  },
});

export const { patchConfigState } = configSlice.actions;
export default configSlice.reducer;
