import type { UploadResult } from 'core/src/store/reducers/attachments/types';

import { apiChat } from './client';
import { ChatApiEndpoints } from './endpoints';

/** Uploads a multipart form of one file; the answer gives the file's link. */
export async function uploadChatFile(form: FormData, signal: AbortSignal): Promise<UploadResult> {
  const { data } = await apiChat.post<UploadResult>(ChatApiEndpoints.CHAT_FILE_UPLOAD, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    signal,
  });
  return data;
}
