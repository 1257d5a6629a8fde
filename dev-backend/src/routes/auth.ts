import type { FastifyInstance } from 'fastify';

import { deleteUser, resolveUser } from '../users';

/** The profile of the requesting user, and account deletion. */
export async function authRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/auth/me', async (request) => resolveUser(request));

  app.delete('/v1/auth/me', async (request) => {
    const user = resolveUser(request);
    deleteUser(user.id);
    return { id: user.id, deleted: true };
  });
}
