import { parseAnswerBody } from 'core/src/api/answer-body';
import { apiChat, describeApiError } from 'core/src/api/client';
import { ChatApiEndpoints } from 'core/src/api/endpoints';
import { headers } from 'core/src/api/headers';
import { CoreLogger } from 'core/src/logger';
import { getPlatformOS } from 'core/src/platform/os';

import { UserMediaListSchema, UserProfileSchema } from './schemas';
import type { UserMediaEntry, UserProfile } from './types';

const PROFILE_TIMEOUT_MS = 120000;

function sentAuthorization(config: { headers?: unknown } | undefined): string | undefined {
  const sent = config?.headers as { get?: (name: string) => unknown } | Record<string, unknown> | undefined;
  const value = typeof sent?.get === 'function' ? sent.get('authorization') : undefined;
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * The profile of the user the request acts for, or null when the request failed, its answer is not a
 * profile, or it came under a token that is no longer the stored one (a late answer from before a
 * sign-in or logout).
 */
export async function fetchApiUserProfile(): Promise<UserProfile | null> {
  try {
    const response = await apiChat.get<unknown>(ChatApiEndpoints.USER_INFO, {
      headers: headers(),
      timeout: PROFILE_TIMEOUT_MS,
    });
    if (sentAuthorization(response.config) !== headers().authorization) {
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
    const response = await apiChat.get<unknown>(ChatApiEndpoints.MESSAGES_MEDIA, {
      headers: headers(),
    });
    if (response.data === '' || response.data === undefined) return [];
    return parseAnswerBody(UserMediaListSchema, response.data) as UserMediaEntry[];
  } catch (error) {
    CoreLogger.error('fetchApiUserMedia', describeApiError(error));
    return null;
  }
}

export async function deleteUserProfile(): Promise<unknown> {
  try {
    const response = await apiChat.delete(ChatApiEndpoints.USER_INFO, { headers: headers() });
    return response.data;
  } catch (error) {
    CoreLogger.error('deleteUserProfile', describeApiError(error));
    throw error;
  }
}

export async function hideApiUserMedia(id: string): Promise<void> {
  await apiChat.post(ChatApiEndpoints.DELETE_MESSAGE_MEDIA, undefined, {
    headers: headers(),
    params: { id },
  });
}

/** The push-token registration body; without a token it clears the devices of the profile. */
export function pushTokenBody(token?: string) {
  const settings = token ? { devices: [{ platform: getPlatformOS(), token }] } : {};
  return { config: { notifications: { settings } } };
}

/** Registers this device's push token (none: removes the registered devices); nothing on failure. */
export async function sendFcmToken(token?: string): Promise<unknown> {
  try {
    const response = await apiChat.post(ChatApiEndpoints.SEND_FCM_TOKEN, pushTokenBody(token), {
      headers: headers(),
    });
    return response.data;
  } catch (error) {
    // The summary: the raw error carries the bearer token and the push token.
    CoreLogger.error(describeApiError(error));
    return undefined;
  }
}
