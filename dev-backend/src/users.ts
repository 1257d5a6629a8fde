// Users of the dev backend, in memory: one anonymous user per device, signed-in users reached by token.
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { onReset } from './state';

export type PushDevice = { platform: string; token: string };

export type DevUser = {
  id: string;
  /** The account id shown to a user who has not signed in. */
  brindlowId: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  googleId?: string;
  appleId?: string;
  config: { notifications: { settings: { devices: PushDevice[] } } };
  createdAt: string;
};

export type NewUserFields = Partial<
  Pick<DevUser, 'email' | 'firstName' | 'lastName' | 'googleId' | 'appleId'>
>;

const usersById = new Map<string, DevUser>();
const userIdByDevice = new Map<string, string>();
const userIdByToken = new Map<string, string>();

onReset(() => {
  usersById.clear();
  userIdByDevice.clear();
  userIdByToken.clear();
});

/** An HTTP error that fastify answers with its status code. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function createUser(fields: NewUserFields = {}): DevUser {
  const id = randomUUID();
  const user: DevUser = {
    id,
    brindlowId: `BR-${id.slice(0, 8).toUpperCase()}`,
    ...fields,
    config: { notifications: { settings: { devices: [] } } },
    createdAt: new Date().toISOString(),
  };
  usersById.set(id, user);
  return user;
}

export function findUserById(id: string): DevUser | undefined {
  return usersById.get(id);
}

/** The device's anonymous user, made on first sight. */
export function userForDevice(deviceKey: string): DevUser {
  const known = userIdByDevice.get(deviceKey);
  const user = known ? usersById.get(known) : undefined;
  if (user) return user;
  const made = createUser();
  userIdByDevice.set(deviceKey, made.id);
  return made;
}

/** Issues a new access token for a user. */
export function createToken(user: DevUser): string {
  const token = randomBytes(24).toString('base64url');
  userIdByToken.set(token, user.id);
  return token;
}

/** Test hook: the user's access tokens stop working, as when a session expires on the backend. */
export function revokeTokens(userId: string): void {
  for (const [token, id] of userIdByToken) if (id === userId) userIdByToken.delete(token);
}

export function findUserByToken(token: string): DevUser | undefined {
  const id = userIdByToken.get(token);
  return id ? usersById.get(id) : undefined;
}

/** Finds the first user for whom `match` holds (e.g. by `googleId`). */
export function findUser(match: (user: DevUser) => boolean): DevUser | undefined {
  for (const user of usersById.values()) if (match(user)) return user;
  return undefined;
}

/** Removes the user with its tokens and device link; other stores listen through `onUserDeleted`. */
export function deleteUser(id: string): void {
  usersById.delete(id);
  for (const [token, userId] of userIdByToken) if (userId === id) userIdByToken.delete(token);
  for (const [device, userId] of userIdByDevice) if (userId === id) userIdByDevice.delete(device);
  for (const listener of deleteListeners) listener(id);
}

type DeleteListener = (userId: string) => void;
const deleteListeners: DeleteListener[] = [];

/** Lets a route module forget its data of a deleted user. */
export function onUserDeleted(listener: DeleteListener): void {
  deleteListeners.push(listener);
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : undefined;
}

/**
 * The bearer token of the request, if it carries an authorization header; 401 for a header that is
 * not "Bearer <token>" (another scheme, no token, another spelling), so it is never taken for none.
 */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = headerText(request, 'authorization');
  if (header === undefined) return undefined;
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) throw new HttpError(401, 'Unauthorized');
  return match[1];
}

/** The key of the requesting device: its unique id, else its model id. */
export function deviceKey(request: FastifyRequest): string | undefined {
  return headerText(request, 'x-device-uuid') ?? headerText(request, 'x-device-id');
}

/**
 * The user a request acts for: the token's user when it carries a bearer token (401 when the token is
 * unknown), else the device's anonymous user (400 when the request names no device). Never 401 without
 * a token.
 */
export function resolveUser(request: FastifyRequest): DevUser {
  const token = bearerToken(request);
  if (token !== undefined) {
    const user = findUserByToken(token);
    if (!user) throw new HttpError(401, 'Unauthorized');
    return user;
  }
  const device = deviceKey(request);
  if (!device) throw new HttpError(400, 'x-device-id header is required');
  return userForDevice(device);
}
