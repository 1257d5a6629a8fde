import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Whitelist } from 'core/src/store/toolkit';

import type { ToastItem, ToastsState } from './types';

export const storeKey = '@redux/toasts';

/** Toasts are never persisted. */
export const whitelist: Whitelist<ToastsState> = [];

export const initialState: ToastsState = {
  toasts: [],
};

export const toastsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    /** The list becomes this toast alone: the one on screen goes at once, without an exit animation. */
    addItemToastSync: (state, action: PayloadAction<ToastItem>) => {
      state.toasts = [action.payload];
    },
    hideItemToast: (state, action: PayloadAction<string>) => {
      const toast = state.toasts.find((item) => item.uuid === action.payload);
      if (toast) toast.isHidden = true;
    },
    removeItemToast: (state, action: PayloadAction<string>) => {
      state.toasts = state.toasts.filter((item) => item.uuid !== action.payload);
    },
    /** Hides every toast; each one's element removes it once its exit has run. */
    removeAllToasts: (state) => {
      for (const toast of state.toasts) toast.isHidden = true;
    },
  },
});

export const { addItemToastSync, hideItemToast, removeItemToast, removeAllToasts } = toastsSlice.actions;
export default toastsSlice.reducer;
