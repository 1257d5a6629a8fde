/*
 * Answers with the requesting user's profile, replaces its push devices and deletes the account.
 * These handlers resolve the user from the request first, and refuse by throwing an `HttpError`
 * with the status to answer. The pending deletion failure is module state, shared by every server
 * in the process and cleared by use or by a reset.
 */
import type { FastifyInstance } from 'fastify';

import { isRecord } from 'core/src/store/persist/records';

import { onReset } from '../state';
import { deleteUser, HttpError, resolveUser, type PushDevice } from '../users';

const MAX_PUSH_DEVICES = 20;

// Test hook: the status the next account deletion answers with instead of deleting.
let failNextDeleteStatus: number | undefined;
onReset(() => {
  failNextDeleteStatus = undefined;
});

/** The devices of a profile update's `config.notifications.settings`; no `devices` clears them. */
function readPushDevices(body: unknown): PushDevice[] {
  // A level that is missing or is no object makes the next one undefined, so a gap anywhere ends
  // in the same 400.
  const config = isRecord(body) ? body.config : undefined;
  const notifications = isRecord(config) ? config.notifications : undefined;
  const settings = isRecord(notifications) ? notifications.settings : undefined;
  if (!isRecord(settings)) throw new HttpError(400, 'config.notifications.settings is required');
  const { devices } = settings;
  if (devices === undefined) return [];
  if (!Array.isArray(devices) || devices.length > MAX_PUSH_DEVICES) {
    throw new HttpError(400, 'devices must be a list');
  }
  return devices.map((device) => {
    if (!isRecord(device) || typeof device.platform !== 'string' || typeof device.token !== 'string') {
      throw new HttpError(400, 'each device needs a platform and a token');
    }
    // Just these two fields are copied, so extra ones from the client are not stored.
    return { platform: device.platform, token: device.token };
  });
}

/** The profile of the requesting user, its push devices, and account deletion. */
export async function authRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/auth/me', async (request) => resolveUser(request));

  app.post('/v1/users/profile', async (request) => {
    const user = resolveUser(request);
    // An invalid list throws before the assignment, so the earlier devices stay.
    user.config.notifications.settings.devices = readPushDevices(request.body);
    return user;
  });

  app.post('/v1/dev/auth/me/fail-next-delete', async (request) => {
    const { status = 500 } = (request.body ?? {}) as { status?: unknown };
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      throw new HttpError(400, 'status must be an HTTP error status');
    }
    failNextDeleteStatus = status;
    return { failNextDelete: status };
  });

  app.delete('/v1/auth/me', async (request) => {
    const user = resolveUser(request);
    if (failNextDeleteStatus !== undefined) {
      const status = failNextDeleteStatus;
      // Cleared before the throw, so that one deletion fails and the next goes through.
      failNextDeleteStatus = undefined;
      throw new HttpError(status, 'Account deletion failed');
    }
    deleteUser(user.id);
    return { id: user.id, deleted: true };
  });
}
