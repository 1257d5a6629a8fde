// The signed-in (or device) user's profile and push-token registration.
import { apiChat, LONG_TIMEOUT_MS } from './client';
import { ChatApiEndpoints } from './endpoints';
import { headers } from './headers';

export type PushTokenBody = {
  config: { notifications: { settings: { devices?: { platform: string; token: string }[] } } };
};

export type ProfileAnswer = {
  data: unknown;
  /** The authorization the request went out with, to tell a late answer under an older token. */
  sentAuthorization: string | undefined;
};

/**
 * Only a headers object with a get method is read, which is the form axios leaves on a response's
 * config. A plain record, missing headers, or an empty or non-string value all give undefined, so
 * callers meet a single form of "no authorization".
 */
function sentAuthorization(config: { headers?: unknown } | undefined): string | undefined {
  const sent = config?.headers as { get?: (name: string) => unknown } | Record<string, unknown> | undefined;
  const value = typeof sent?.get === 'function' ? sent.get('authorization') : undefined;
  return typeof value === 'string' && value ? value : undefined;
}

export async function getProfile(): Promise<ProfileAnswer> {
  const response = await apiChat.get<unknown>(ChatApiEndpoints.USER_INFO, {
    headers: headers(),
    timeout: LONG_TIMEOUT_MS,
  });
  // Taken from the config of this very response, not from token storage, so a token changed while
  // the request was under way does not alter what is reported.
  return { data: response.data, sentAuthorization: sentAuthorization(response.config) };
}

export async function deleteProfile(): Promise<unknown> {
  const { data } = await apiChat.delete<unknown>(ChatApiEndpoints.USER_INFO, { headers: headers() });
  return data;
}

export async function postPushToken(body: PushTokenBody): Promise<unknown> {
  const { data } = await apiChat.post<unknown>(ChatApiEndpoints.SEND_FCM_TOKEN, body, { headers: headers() });
  return data;
}
