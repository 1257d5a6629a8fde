// A message's report and document export, and the user's generated media.
import type { ExportDocumentType } from 'core/src/store/reducers/chats/export-message';

import { apiChat } from './client';
import { ChatApiEndpoints, fillPath } from './endpoints';
import { headers } from './headers';

export type MessageReportAnswer = { success?: unknown };

/**
 * An empty id makes fillPath throw before anything is sent; as the function is async, the caller
 * sees that as a rejection.
 */
export async function postMessageReport(
  userId: string,
  chatId: string,
  messageId: string,
): Promise<MessageReportAnswer | undefined> {
  const { data } = await apiChat.post<MessageReportAnswer | undefined>(
    fillPath(ChatApiEndpoints.CHAT_MESSAGE_REPORT, { userId, chatId, messageId }),
  );
  return data;
}

export async function getMessageExport(messageId: string, type: ExportDocumentType): Promise<unknown> {
  const { data } = await apiChat.get<unknown>(fillPath(ChatApiEndpoints.EXPORT_MESSAGE, { messageId }), {
    params: { type, isMobile: true },
  });
  return data;
}

export async function getUserMedia(): Promise<unknown> {
  // Once the request interceptor is installed, it lays a freshly read header map over this one, so
  // a token changed in between wins.
  const { data } = await apiChat.get<unknown>(ChatApiEndpoints.MESSAGES_MEDIA, { headers: headers() });
  return data;
}

export async function hideUserMedia(id: string): Promise<void> {
  // The id travels in the query string; the undefined holds the place of the body, since the
  // config is the third argument.
  await apiChat.post(ChatApiEndpoints.DELETE_MESSAGE_MEDIA, undefined, {
    headers: headers(),
    params: { id },
  });
}
