/*
 * Serves the routes with which a user lists, creates, reads, changes and deletes chats kept in the
 * chat store. Every handler goes through `ownerOf` before it touches the store, so the user id in
 * the path must match the requesting user. Handlers that take a body check its fields by hand and
 * answer 400 for wrong ones. Renaming, pinning and deletion share one pending test failure, which
 * the next such request uses up.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  createChat,
  deleteChat,
  getUserChat,
  isValidChatId,
  listUserChats,
  personaOfChat,
  setChatName,
  setChatPinned,
  summarizeChat,
} from '../chat-store';
import { onReset } from '../state';
import { HttpError, resolveUser, type DevUser } from '../users';

type UserParams = { userId: string };
type ChatParams = UserParams & { chatId: string };

const TITLE_WORDS = 6;
const TITLE_MAX_LENGTH = 60;
const DEFAULT_TITLE = 'New chat';

type ChatChangeFailure = { status: number; message: string };

/**
 * Holds one failure, not a queue: arming a second before the first is taken replaces it.
 */
let nextChatChangeFailure: ChatChangeFailure | undefined;
onReset(() => {
  nextChatChangeFailure = undefined;
});

/** Test hook: the next rename, pin or deletion of a chat answers with this status and changes nothing. */
export function failNextChatChange(status = 500, message = 'Chat change failed'): void {
  nextChatChangeFailure = { status, message };
}

function takeChatChangeFailure(): void {
  const failure = nextChatChangeFailure;
  // Cleared before the throw, so exactly one request fails and a retry goes through.
  nextChatChangeFailure = undefined;
  if (failure) throw new HttpError(failure.status, failure.message);
}

/** The requesting user, who may only reach the chats under their own id. */
function ownerOf(request: FastifyRequest<{ Params: UserParams }>): DevUser {
  const user = resolveUser(request);
  // A foreign user id gets 404 rather than 403, so the answer does not tell whether that user has
  // chats.
  if (request.params.userId !== user.id) throw new HttpError(404, 'Chat not found');
  return user;
}

/**
 * Missing, array and primitive bodies become an empty record, so reading fields gives undefined
 * instead of throwing.
 */
function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A short title from the first words of the user's message. */
export function titleFromPrompt(prompt: unknown): string {
  // Splitting an empty string gives one empty word; the filter drops it, so a blank prompt gets
  // the default title.
  const words = typeof prompt === 'string' ? prompt.trim().split(/\s+/).filter(Boolean) : [];
  if (words.length === 0) return DEFAULT_TITLE;
  const title = words.slice(0, TITLE_WORDS).join(' ');
  // The ellipsis counts towards the limit: a 70-character title keeps 59 characters and ends up 60
  // long.
  return title.length > TITLE_MAX_LENGTH ? `${title.slice(0, TITLE_MAX_LENGTH - 1)}…` : title;
}

/** The chat list, chat creation, one chat with its messages, renaming, pinning, deletion and titles. */
export async function chatsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: UserParams }>('/v1/chat/:userId', async (request) =>
    listUserChats(ownerOf(request).id).map(summarizeChat),
  );

  app.post<{ Params: UserParams }>('/v1/chat/:userId', async (request) => {
    const user = ownerOf(request);
    const { personaId, chatUuid } = bodyRecord(request);
    if (typeof personaId !== 'string' || !personaId) throw new HttpError(400, 'personaId is required');
    if (chatUuid !== undefined && !isValidChatId(chatUuid)) throw new HttpError(400, 'chatUuid is invalid');
    return summarizeChat(createChat({ userId: user.id, personaId, chatUuid }));
  });

  app.get<{ Params: ChatParams }>('/v1/chat/:userId/:chatId', async (request) => {
    const chat = getUserChat(ownerOf(request).id, request.params.chatId);
    return { ...summarizeChat(chat), messages: chat.messages, persona: personaOfChat(chat) };
  });

  app.patch<{ Params: ChatParams }>('/v1/chat/:userId/:chatId', async (request, reply) => {
    const chat = getUserChat(ownerOf(request).id, request.params.chatId);
    const { name, pinned } = bodyRecord(request);
    if (name !== undefined && typeof name !== 'string') throw new HttpError(400, 'name must be a text');
    if (pinned !== undefined && typeof pinned !== 'boolean')
      throw new HttpError(400, 'pinned must be a boolean');
    if (name === undefined && pinned === undefined) throw new HttpError(400, 'name or pinned is required');
    // Taken after validation and before the first write: a rejected body leaves the failure armed,
    // and a failed change stores neither name nor pin.
    takeChatChangeFailure();
    if (name !== undefined) setChatName(chat.userId, chat.id, name);
    // Compared with undefined, not by truthiness, so that false unpins.
    if (pinned !== undefined) setChatPinned(chat, pinned);
    return reply.send(summarizeChat(chat));
  });

  app.delete<{ Params: ChatParams }>('/v1/chat/:userId/:chatId', async (request, reply) => {
    const chat = getUserChat(ownerOf(request).id, request.params.chatId);
    takeChatChangeFailure();
    deleteChat(chat);
    return reply.code(204).send();
  });

  app.patch<{ Params: ChatParams }>('/v1/chat/:userId/:chatId/generateChatTitle', async (request) => {
    const user = ownerOf(request);
    const { chatId } = request.params;
    if (!isValidChatId(chatId)) throw new HttpError(400, 'chatId is invalid');
    // A missing or non-string `userPrompt` is no error; the chat is then named "New chat".
    const name = titleFromPrompt(bodyRecord(request).userPrompt);
    setChatName(user.id, chatId, name);
    return { id: chatId, name };
  });
}
