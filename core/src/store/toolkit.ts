// Slices and thunks import the store machinery from here only; the store's types come in as types, so
// no slice module loads the store or the registry at run time.
import {
  createAction,
  createAsyncThunk as createAsyncThunkUntyped,
  createListenerMiddleware,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './store';

/** The fields of a slice that are persisted, or the whole slice. */
export type Whitelist<State> = 'all' | readonly (keyof State & string)[];

export const createAsyncThunk = createAsyncThunkUntyped.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();

export const actionUserLogout = createAction('@user/logout');

export const listenerMiddleware = createListenerMiddleware();

export const startAppListening = listenerMiddleware.startListening.withTypes<RootState, AppDispatch>();

/** The record's own enumerable keys, in its key order. */
export function objectKeys<T extends object>(record: T): (keyof T & string)[] {
  return Object.keys(record) as (keyof T & string)[];
}

/** Sets each top-level field named in the payload; an undefined value unsets the field. */
export function patchStateReducer<State extends object>(
  state: State,
  action: PayloadAction<Partial<State>>,
): void {
  const patch = action.payload;
  for (const key of objectKeys(patch)) {
    state[key] = patch[key] as State[typeof key];
  }
}
