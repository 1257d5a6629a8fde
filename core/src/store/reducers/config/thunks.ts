import { createAsyncThunk } from 'core/src/store/toolkit';

import { patchConfigState } from './slice';
import type { DefaultAppConfig } from './types';

/** Installs the config: every top-level field becomes a field of the config slice. */
export const setAppConfig = createAsyncThunk<void, DefaultAppConfig>(
  'reducers/config/set-app-config',
  async (config, { dispatch }) => {
    dispatch(patchConfigState({ ...config }));
  },
);
