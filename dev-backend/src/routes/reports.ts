import type { FastifyInstance } from 'fastify';

import { getUserChat } from '../chat-store';
import { onReset } from '../state';
import { HttpError, resolveUser } from '../users';

type ReportParams = { userId: string; chatId: string; messageId: string };

export type FiledReport = { userId: string; chatId: string; messageId: string };

const filedReports: FiledReport[] = [];
onReset(() => {
  filedReports.length = 0;
});

/** Test hook: the reports accepted so far, oldest first. */
export function listFiledReports(): readonly FiledReport[] {
  return filedReports;
}

/** Reports of answers: accepted for a message of the user's own chat, refused for an unknown message. */
export async function reportsRoutes(app: FastifyInstance): Promise<void> {
  // Encapsulated so that the parser below stays local to this route.
  await app.register(async (scope) => {
    // The app's HTTP client labels a POST without a body as a form; the report carries nothing in it.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, done) => done(null, undefined),
    );
    scope.post<{ Params: ReportParams }>('/v1/chat/:userId/:chatId/:messageId/report', async (request) => {
      const user = resolveUser(request);
      const { userId, chatId, messageId } = request.params;
      // Another user's chats are not even acknowledged to exist.
      if (userId !== user.id) throw new HttpError(404, 'Chat not found');
      const chat = getUserChat(user.id, chatId);
      if (!chat.messages.some((message) => message.id === messageId)) return { success: false };
      filedReports.push({ userId: user.id, chatId: chat.id, messageId });
      return { success: true };
    });
  });
}
