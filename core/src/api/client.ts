import { create, isAxiosError, isCancel, type AxiosError } from 'axios';

import { normalizeBaseUrl, resolveApiBaseUrl } from './config';

export const DEFAULT_TIMEOUT_MS = 60000;
/** The profile request and the two generation starts may take this long. */
export const LONG_TIMEOUT_MS = 120000;

/** Origin the client and the streamed requests use; an origin without a trailing "/". */
export let apiChatBaseUrl = resolveApiBaseUrl();

/** The shared JSON client; interceptors are installed by `core/src/api/interceptors`. */
export const apiChat = create({
  baseURL: apiChatBaseUrl,
  timeout: DEFAULT_TIMEOUT_MS,
  validateStatus: (status) => status >= 200 && status < 300,
});

/** The current base URL; read it at call time (tests and the web build change it). */
export function getApiBaseUrl(): string {
  return apiChatBaseUrl;
}

/** Points the client and the streamed requests at another backend (tests, dev tools). */
export function setApiBaseUrl(url: string): void {
  apiChatBaseUrl = normalizeBaseUrl(url);
  apiChat.defaults.baseURL = apiChatBaseUrl;
}

export type ApiError<Body = unknown> = AxiosError<Body>;

/** Tells an HTTP error of the client (with or without `response`) from other failures. */
export function isApiError<Body = unknown>(error: unknown): error is ApiError<Body> {
  return isAxiosError(error);
}

/** A request ended through its abort signal ("CanceledError"). */
export function isApiCancel(error: unknown): boolean {
  return isCancel(error);
}

/** What may be logged of a failure: never headers, bodies or the request config. */
export function describeApiError(error: unknown): { path?: string; status?: number; message: string } {
  if (isApiError(error)) {
    return { path: error.config?.url, status: error.response?.status, message: error.message };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}
