import { isApiCancel, isApiError } from './client';

/** What a failed backend call amounts to for the code that handles it. */
export type ApiErrorKind =
  | 'cancelled'
  | 'offline'
  | 'timeout'
  | 'unauthorized'
  | 'bad-request'
  | 'not-found'
  | 'too-large'
  | 'pending'
  | 'rate-limited'
  | 'server'
  | 'unknown';

const STATUS_KINDS: Readonly<Record<number, ApiErrorKind>> = {
  400: 'bad-request',
  401: 'unauthorized',
  404: 'not-found',
  413: 'too-large',
  // The generation status paths answer 422 while the generation still runs.
  422: 'pending',
  429: 'rate-limited',
};

// Axios names a time-out ECONNABORTED, or ETIMEDOUT when asked for clear time-out errors.
const TIMEOUT_CODES: readonly string[] = ['ECONNABORTED', 'ETIMEDOUT'];

/** The kind of an HTTP error status; for failures kept apart from the request error (upload results). */
export function apiStatusKind(status: number | undefined): ApiErrorKind {
  if (status === undefined) return 'unknown';
  return STATUS_KINDS[status] ?? (status >= 500 ? 'server' : 'unknown');
}

/** The kind of a failed call's error: its answer's status, else how the request ended. */
export function apiErrorKind(error: unknown): ApiErrorKind {
  if (isApiCancel(error)) return 'cancelled';
  if (!isApiError(error)) return 'unknown';
  if (error.response) return apiStatusKind(error.response.status);
  if (error.code && TIMEOUT_CODES.includes(error.code)) return 'timeout';
  // Sent and never answered: no connection, refused, or cut.
  return error.request ? 'offline' : 'unknown';
}
