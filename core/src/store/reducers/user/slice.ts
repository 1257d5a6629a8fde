/*
 * Holds the user's profile and media list. The profile arrives through patchUserState, while the
 * media list follows the fulfilled actions of the fetch and delete thunks, matched by their type
 * strings. Logout resets both parts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { actionUserLogout, patchStateReducer, type Whitelist } from 'core/src/store/toolkit';

import type { UserState } from './types';

export const storeKey = '@redux/user';

// The thunks live in thunks.ts, which imports this slice; the slice keys on their type strings.
export const UserThunkTypes = {
  FETCH_PROFILE: 'reducers/users/profile',
  FETCH_MEDIA: 'reducers/media/fetch',
  DELETE_MEDIA: 'reducers/messages/delete-media',
} as const;

/**
 * Both parts of the state are persisted, so they outlast a restart.
 */
export const whitelist: Whitelist<UserState> = ['user', 'media'];

export const initialState: UserState = {
  user: {},
  media: { data: [] },
};

export const userSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    // A patch that holds a user replaces the whole profile: fields missing from the new one do not
    // survive.
    patchUserState: (state, action: PayloadAction<Partial<UserState>>) => patchStateReducer(state, action),
  },
  // addCase has to come before the addMatcher calls; the builder throws on the reverse order.
  extraReducers: (builder) => {
    builder
      .addCase(actionUserLogout, () => ({ user: {}, media: { data: [] } }))
      .addMatcher(
        (action): action is PayloadAction<unknown, string> =>
          action.type === `${UserThunkTypes.FETCH_MEDIA}/fulfilled`,
        (state, action) => {
          // null: the request failed, so the stored list stays.
          if (action.payload === null) return;
          // A payload that is neither null nor an array empties the list.
          state.media.data = Array.isArray(action.payload) ? action.payload : [];
        },
      )
      .addMatcher(
        (action): action is PayloadAction<void, string, { arg: string }> =>
          action.type === `${UserThunkTypes.DELETE_MEDIA}/fulfilled`,
        (state, action) => {
          // The id comes from the thunk's argument, not its payload. The payload is false when the
          // backend refused, and the entry goes even then. Every entry with that id is dropped,
          // duplicates included.
          state.media.data = state.media.data.filter((entry) => entry.id !== action.meta.arg);
        },
      );
  },
});

export const { patchUserState } = userSlice.actions;
export default userSlice.reducer;
