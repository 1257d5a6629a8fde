import { parseAnswerBody } from 'core/src/api/answer-body';
import { describeApiError } from 'core/src/api/client';
import { headers } from 'core/src/api/headers';
import { getUserMedia, hideUserMedia } from 'core/src/api/messages';
import { deleteProfile, getProfile, postPushToken } from 'core/src/api/user';
import { CoreLogger } from 'core/src/logger';
import { getPlatformOS } from 'core/src/platform/os';

import { UserMediaListSchema, UserProfileSchema } from './schemas';
import type { UserMediaEntry, UserProfile } from './types';

/**
 * The profile of the user the request acts for, or null when the request failed, its answer is not a
 * profile, or it came under a token that is no longer the stored one (a late answer from before a
 * sign-in or logout).
 */
export async function fetchApiUserProfile(): Promise<UserProfile | null> {
  try {
    const response = await getProfile();
    if (response.sentAuthorization !== headers().authorization) {
      CoreLogger.warn('fetchApiUserProfile', 'answer dropped: the token changed while it was in flight');
      return null;
    }
    return parseAnswerBody(UserProfileSchema, response.data) as UserProfile;
  } catch (error) {
    CoreLogger.error('fetchApiUserProfile', describeApiError(error));
    return null;
  }
}

/**
 * The user's media list; an answer without a body is an empty list, a failure or a body that is not a
 * media list null (the stored list stays).
 */
export async function fetchApiUserMedia(): Promise<UserMediaEntry[] | null> {
  try {
    const data = await getUserMedia();
    if (data === '' || data === undefined) return [];
    return parseAnswerBody(UserMediaListSchema, data) as UserMediaEntry[];
  } catch (error) {
    CoreLogger.error('fetchApiUserMedia', describeApiError(error));
    return null;
  }
}

export async function deleteUserProfile(): Promise<unknown> {
  try {
    return await deleteProfile();
  } catch (error) {
    CoreLogger.error('deleteUserProfile', describeApiError(error));
    throw error;
  }
}

export async function hideApiUserMedia(id: string): Promise<void> {
  await hideUserMedia(id);
}

/** The push-token registration body; without a token it clears the devices of the profile. */
export function pushTokenBody(token?: string) {
  const settings = token ? { devices: [{ platform: getPlatformOS(), token }] } : {};
  return { config: { notifications: { settings } } };
}

/** Registers this device's push token (none: removes the registered devices); nothing on failure. */
export async function sendFcmToken(token?: string): Promise<unknown> {
  try {
    return await postPushToken(pushTokenBody(token));
  } catch (error) {
    // The summary: the raw error carries the bearer token and the push token.
    CoreLogger.error(describeApiError(error));
    return undefined;
  }
}
