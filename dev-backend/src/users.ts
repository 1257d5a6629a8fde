// Users of the dev backend, in memory: one anonymous user per device, signed-in users reached by token.
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { DEFAULT_LIMITS } from './settings';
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
// The reverse links, so that removing a user never walks the other users' tokens and devices.
const tokensByUserId = new Map<string, Set<string>>();
const devicesByUserId = new Map<string, Set<string>>();
const userIdByGoogleId = new Map<string, string>();
const userIdByAppleId = new Map<string, string>();
// Device users without an account, the longest idle first: every new device header makes one.
const anonymousUserIds = new Set<string>();

let maxAnonymousUsers = DEFAULT_LIMITS.anonymousUsers;

onReset(() => {
  usersById.clear();
  userIdByDevice.clear();
  userIdByToken.clear();
  tokensByUserId.clear();
  devicesByUserId.clear();
  userIdByGoogleId.clear();
  userIdByAppleId.clear();
  anonymousUserIds.clear();
});

/** Sets the bound of the device users table (the server does it from its settings). */
export function setAnonymousUsersLimit(limit: number): void {
  maxAnonymousUsers = limit;
}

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
  if (user.googleId !== undefined) userIdByGoogleId.set(user.googleId, id);
  if (user.appleId !== undefined) userIdByAppleId.set(user.appleId, id);
  return user;
}

export function findUserById(id: string): DevUser | undefined {
  return usersById.get(id);
}

/** The device's anonymous user, made on first sight; the longest idle ones go beyond the bound. */
export function userForDevice(deviceKey: string): DevUser {
  const known = userIdByDevice.get(deviceKey);
  const user = known ? usersById.get(known) : undefined;
  if (user) {
    // Seen again: it moves to the end of the idle order.
    anonymousUserIds.delete(user.id);
    anonymousUserIds.add(user.id);
    return user;
  }
  const made = createUser();
  userIdByDevice.set(deviceKey, made.id);
  linkTo(devicesByUserId, made.id, deviceKey);
  anonymousUserIds.add(made.id);
  for (const idle of anonymousUserIds) {
    if (anonymousUserIds.size <= maxAnonymousUsers) break;
    deleteUser(idle);
  }
  return made;
}

function linkTo(links: Map<string, Set<string>>, userId: string, key: string): void {
  const keys = links.get(userId);
  if (keys) keys.add(key);
  else links.set(userId, new Set([key]));
}

/** Issues a new access token for a user. */
export function createToken(user: DevUser): string {
  const token = randomBytes(24).toString('base64url');
  userIdByToken.set(token, user.id);
  linkTo(tokensByUserId, user.id, token);
  return token;
}

/** Test hook: the user's access tokens stop working, as when a session expires on the backend. */
export function revokeTokens(userId: string): void {
  for (const token of tokensByUserId.get(userId) ?? []) userIdByToken.delete(token);
  tokensByUserId.delete(userId);
}

export function findUserByToken(token: string): DevUser | undefined {
  const id = userIdByToken.get(token);
  return id ? usersById.get(id) : undefined;
}

/** The account linked to the provider's subject. */
export function findLinkedUser(provider: 'google' | 'apple', subject: string): DevUser | undefined {
  const id = (provider === 'google' ? userIdByGoogleId : userIdByAppleId).get(subject);
  return id === undefined ? undefined : usersById.get(id);
}

/** Removes the user with its tokens and device link; other stores listen through `onUserDeleted`. */
export function deleteUser(id: string): void {
  const user = usersById.get(id);
  usersById.delete(id);
  anonymousUserIds.delete(id);
  if (user?.googleId !== undefined) userIdByGoogleId.delete(user.googleId);
  if (user?.appleId !== undefined) userIdByAppleId.delete(user.appleId);
  revokeTokens(id);
  for (const device of devicesByUserId.get(id) ?? []) userIdByDevice.delete(device);
  devicesByUserId.delete(id);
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
