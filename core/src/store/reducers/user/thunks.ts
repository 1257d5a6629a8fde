import { describeApiError } from 'core/src/api/client';
import { CoreLogger } from 'core/src/logger';
import { createAsyncThunk } from 'core/src/store/toolkit';

import { fetchApiUserMedia, fetchApiUserProfile, hideApiUserMedia } from './api';
import { patchUserState, UserThunkTypes } from './slice';
import type { UserMediaEntry, UserProfile } from './types';

export const fetchUserProfile = createAsyncThunk<UserProfile | null, void>(
  UserThunkTypes.FETCH_PROFILE,
  async (_arg, { dispatch }) => {
    const profile = await fetchApiUserProfile();
    if (!profile) return null;
    dispatch(patchUserState({ user: profile }));
    return profile;
  },
);

/** The media list, or null when the request failed. */
export const fetchUserMedia = createAsyncThunk<UserMediaEntry[] | null, void>(
  UserThunkTypes.FETCH_MEDIA,
  () => fetchApiUserMedia(),
);

/** Hides a media entry; fulfils with whether the backend took the request (the list drops it either way). */
export const deleteMedia = createAsyncThunk<boolean, string>(UserThunkTypes.DELETE_MEDIA, async (id) => {
  try {
    await hideApiUserMedia(id);
    return true;
  } catch (error) {
    CoreLogger.error('deleteMedia', describeApiError(error));
    return false;
  }
});
