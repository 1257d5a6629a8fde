/*
 * Sends one multipart form through an async thunk and reduces whatever goes wrong to a small plain
 * record. On success the type of the form's first part is reported to analytics before the answer
 * is returned. On failure the error is logged and thrown again, and the thunk's `serializeError`
 * option passes it through `toUploadError` to become the rejected action's error.
 */
import { EFirebaseEvents, logFirebaseEvent } from 'core/src/analytics';
import { describeApiError, isApiCancel, isApiError } from 'core/src/api/client';
import { uploadChatFile } from 'core/src/api/uploads';
import { CoreLogger } from 'core/src/logger';
import { createAsyncThunk } from 'core/src/store/toolkit';

import type { UploadError, UploadResult } from './types';

export const UPLOAD_THUNK_TYPES = {
  UPLOAD_MESSAGE_FILE: 'file/upload-message-file',
} as const;

export type UploadMessageFileArgs = { fd: FormData; signal: AbortSignal };

const logger = CoreLogger.fork({ name: 'upload' });

/** The failure as the callers read it: the status and whether the HTTP client failed or cancelled. */
export function toUploadError(error: unknown): UploadError {
  if (isApiError(error)) {
    // A cancelled request gets a fixed name, whatever the client calls it, because callers compare
    // with "CanceledError". `status` stays undefined when no response arrived.
    return {
      name: isApiCancel(error) ? 'CanceledError' : error.name,
      message: error.message,
      isHttpClientError: true,
      status: error.response?.status,
    };
  }
  const name = error instanceof Error ? error.name : 'Error';
  return { name, message: describeApiError(error).message, isHttpClientError: false };
}

// React Native's form has no `entries`; its parts keep the type that was appended.
type FormParts = {
  entries?: () => Iterator<[string, unknown]>;
  getParts?: () => { type?: unknown }[];
};

function typeOf(value: unknown): string {
  if (typeof value === 'object' && value !== null && 'type' in value && typeof value.type === 'string') {
    return value.type;
  }
  return '';
}

/**
 * The first entry is a [name, value] pair, so index 1 holds the file. An empty form, or one with
 * neither method, gives ''.
 */
function firstPartType(form: FormData): string {
  const fd = form as unknown as FormParts;
  if (typeof fd.entries === 'function') {
    const first = fd.entries().next();
    return first.done ? '' : typeOf(first.value[1]);
  }
  return typeOf(fd.getParts?.()[0]);
}

/** POSTs the multipart form to the upload endpoint and gives the backend's answer. */
export const uploadMessageFile = createAsyncThunk<
  UploadResult,
  UploadMessageFileArgs,
  { serializedErrorType: UploadError }
>(
  UPLOAD_THUNK_TYPES.UPLOAD_MESSAGE_FILE,
  async ({ fd, signal }) => {
    try {
      const result = await uploadChatFile(fd, signal);
      const fileType = firstPartType(fd);
      // An unknown type skips the event but not the upload's result.
      if (fileType) {
        logFirebaseEvent({
          event: EFirebaseEvents.CHAT_ATTACHMENT_UPLOADED,
          params: { file_type: fileType },
        });
      }
      return result;
    } catch (error) {
      logger.error('uploadMessageFile', describeApiError(error));
      // Without this rethrow the thunk would fulfil with undefined.
      throw error;
    }
  },
  { serializeError: toUploadError },
);
