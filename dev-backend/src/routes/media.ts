import type { FastifyInstance } from 'fastify';

import { onReset } from '../state';
import { HttpError, onUserDeleted, resolveUser } from '../users';

/** One file of a media message: the app shows its `url`, else its `link`. */
export type MediaFile = { link: string; url?: string };

/** A media message record as the media list gives it. */
export type MediaMessage = {
  id: string;
  chatId?: string;
  role: string;
  content: string;
  metadata: { files: MediaFile[]; type?: string };
  createdAt: string;
  [extra: string]: unknown;
};

type StoredMedia = { message: MediaMessage; hidden: boolean };

const mediaByUser = new Map<string, StoredMedia[]>();

onReset(() => mediaByUser.clear());
onUserDeleted((userId) => mediaByUser.delete(userId));

/** Adds a generated media message to the user's list (generations and uploads call it). */
export function addUserMedia(userId: string, message: MediaMessage): void {
  const list = mediaByUser.get(userId) ?? [];
  list.unshift({ message, hidden: false });
  mediaByUser.set(userId, list);
}

export function listUserMedia(userId: string): MediaMessage[] {
  return (mediaByUser.get(userId) ?? []).filter((entry) => !entry.hidden).map((entry) => entry.message);
}

export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/messages/media', async (request) => listUserMedia(resolveUser(request).id));

  // Encapsulated so that the parser below stays local to this route.
  await app.register(async (scope) => {
    // Node's HTTP client labels a POST without a body as a form; the request carries its id in the query.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, done) => done(null, undefined),
    );
    scope.post('/v1/messages/media/hide', async (request) => {
      const user = resolveUser(request);
      const { id } = request.query as { id?: unknown };
      if (typeof id !== 'string' || !id) throw new HttpError(400, 'id is required');
      const entries = (mediaByUser.get(user.id) ?? []).filter((entry) => entry.message.id === id);
      if (entries.length === 0) throw new HttpError(404, 'Media not found');
      for (const entry of entries) entry.hidden = true;
      return { id, hidden: true };
    });
  });
}
