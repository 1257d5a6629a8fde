/*
 * Reads the user slice: the stored profile, its id and the media list.
 */
import type { RootState } from 'core/src/store/store';

import type { UserMediaEntry, UserProfile } from './types';

export const selectedProfile = (state: RootState): UserProfile => state['@redux/user'].user;

/**
 * Undefined until a profile is stored, because the slice starts with an empty record.
 */
export const selectedUserId = (state: RootState): string | undefined => state['@redux/user'].user.id;

export const selectedMedia = (state: RootState): UserMediaEntry[] => state['@redux/user'].media.data;
