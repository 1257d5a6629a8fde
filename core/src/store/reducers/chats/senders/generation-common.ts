// What the image and video senders share: the start answer, the failure tests and the error toast.
import { z } from 'zod';

import { isApiError } from 'core/src/api/client';
import { apiErrorKind } from 'core/src/api/errors';
import { getGeneration, type GenerationStatusPath } from 'core/src/api/generations';
import { uuid } from 'core/src/utils/uuid';

import { ToastPositions, ToastTypes } from 'core/src/store/reducers/toasts/constants';
import { addItemToast } from 'core/src/store/reducers/toasts/thunks';
import { TOO_MANY_GENERATIONS_ERROR } from '../pipeline/types';
import { retryRequest } from './common';

const GENERATION_TOAST_TIMEOUT_MS = 3000;
const GENERATION_TOAST_ICON = 'alert-danger';
const TOAST_ID_LENGTH = 36;

export const GenerationStartResponseSchema = z.looseObject({ id: z.string().min(1) });

export const NO_DATA_ERROR = 'No data received from the server';

/** The generation id of a start answer; an answer without a body or an id fails the generation. */
export function readGenerationId(data: unknown): string {
  if (data === undefined || data === null || data === '') throw new Error(NO_DATA_ERROR);
  const parsed = GenerationStartResponseSchema.safeParse(data);
  if (!parsed.success) throw new Error(NO_DATA_ERROR);
  return parsed.data.id;
}

export function isAbort(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'CanceledError';
}

export function isRateLimited(error: unknown): boolean {
  return (
    apiErrorKind(error) === 'rate-limited' ||
    (error instanceof Error && error.message === TOO_MANY_GENERATIONS_ERROR)
  );
}

/** The non-empty `message` of an HTTP answer's body. */
export function backendMessageOf(error: unknown): string | undefined {
  if (!isApiError(error) || !error.response) return undefined;
  const body = error.response.data;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function generationErrorToast(text: string) {
  return addItemToast({
    uuid: uuid(TOAST_ID_LENGTH),
    text,
    type: ToastTypes.ERROR,
    isClosable: true,
    timeout: GENERATION_TOAST_TIMEOUT_MS,
    icon: GENERATION_TOAST_ICON,
    position: ToastPositions.TOP,
  });
}

/** Polls a generation's status path while the backend answers 422 (up to 30 tries, 10 s apart). */
export function pollGeneration(path: GenerationStatusPath, id: string, signal: AbortSignal) {
  return retryRequest(() => getGeneration(path, id), undefined, undefined, undefined, signal);
}
