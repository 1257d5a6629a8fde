// Asking the backend to turn a message into a document file that the app then downloads.
import { z } from 'zod';

import { describeApiError } from 'core/src/api';
import { getMessageExport } from 'core/src/api/messages';
import { CoreLogger } from 'core/src/logger';
import { createAsyncThunk } from 'core/src/store/toolkit';

export const EXPORT_MESSAGE_THUNK_TYPE = 'reducers/chats/export-message';

export const EXPORT_DOCUMENT_TYPES = ['pdf', 'txt', 'doc', 'csv', 'xls'] as const;

/** The file format asked of the backend. */
export type ExportDocumentType = (typeof EXPORT_DOCUMENT_TYPES)[number];

const ExportMessageResultSchema = z.object({
  /** Where the produced file can be downloaded. */
  url: z.string().min(1),
  fileName: z.string(),
});

export type ExportMessageResult = z.infer<typeof ExportMessageResultSchema>;

export type ExportMessageArgs = { messageId: string; type?: ExportDocumentType };

/** Fulfils with the produced file's address and name; a failure is logged and rejects the thunk. */
export const exportMessage = createAsyncThunk<ExportMessageResult, ExportMessageArgs>(
  EXPORT_MESSAGE_THUNK_TYPE,
  async ({ messageId, type = 'pdf' }) => {
    try {
      return ExportMessageResultSchema.parse(await getMessageExport(messageId, type));
    } catch (error) {
      // Path, status and message only: the request's headers carry the token.
      CoreLogger.error('exportMessage', describeApiError(error));
      throw error;
    }
  },
);
