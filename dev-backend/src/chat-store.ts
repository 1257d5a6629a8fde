// Chats and their messages, in memory. The chat routes create and list chats; the answer and generation
// routes store finished exchanges here, so that a refetch of the chat returns them.
import { randomUUID } from 'node:crypto';

import { onReset } from './state';
import { HttpError, onUserDeleted } from './users';

export type StoredMessage = {
  id: string;
  chatId: string;
  text: string;
  /** "user" or "assistant". */
  sender: string;
  isHidden: boolean;
  isFailed: boolean;
  metadata?: Record<string, unknown> | null;
  suggestions?: string[];
  createdAt: string;
  [extra: string]: unknown;
};

/** A message as a route hands it in: the store fills the chat id, the flags and the time. */
export type NewMessage = Pick<StoredMessage, 'id' | 'text' | 'sender'> &
  Partial<Omit<StoredMessage, 'chatId'>>;

export type StoredChat = {
  id: string;
  chatUuid: string;
  userId: string;
  personaId: string;
  name?: string;
  created: string;
  updated: string;
  pinned: boolean;
  pinnedAt: string | null;
  messages: StoredMessage[];
};

/** A chat as the list and the creation answer give it: no owner, no messages. */
export type ChatSummary = Omit<StoredChat, 'userId' | 'messages'>;

export type NewChat = { userId: string; personaId: string; chatUuid?: string };

const chatsById = new Map<string, StoredChat>();
// A title may be asked for before the creation request that the app sent first has been handled.
const pendingNames = new Map<string, string>();

onReset(() => {
  chatsById.clear();
  pendingNames.clear();
});
onUserDeleted((userId) => {
  for (const [id, chat] of chatsById) if (chat.userId === userId) chatsById.delete(id);
  for (const key of pendingNames.keys()) if (key.startsWith(`${userId}/`)) pendingNames.delete(key);
});

/** The persona record of a chat, as the personas routes know it. */
export type PersonaLookup = (personaId: string) => { type?: string; [field: string]: unknown } | undefined;

let personaLookup: PersonaLookup = () => undefined;

/**
 * The personas routes register how to find a persona; until then a chat's persona is a text persona.
 * Gives back the lookup it replaces.
 */
export function setPersonaLookup(lookup: PersonaLookup): PersonaLookup {
  const previous = personaLookup;
  personaLookup = lookup;
  return previous;
}

export function personaOfChat(chat: StoredChat): { type?: string; [field: string]: unknown } {
  return personaLookup(chat.personaId) ?? { id: chat.personaId, type: 'text' };
}

/** The longest id a body or a path may carry; the server's path parameter limit is the same. */
export const MAX_ID_LENGTH = 128;

// Ids travel in paths: URL-safe characters only, and never a dot segment.
const ID_PATTERN = /^[\w.~-]+$/;

/** Ids come from the app; anything but a short, URL-safe, non-empty text is refused. */
export function isValidChatId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= MAX_ID_LENGTH &&
    ID_PATTERN.test(value) &&
    value !== '.' &&
    value !== '..'
  );
}

export function summarizeChat({ userId: _userId, messages: _messages, ...summary }: StoredChat): ChatSummary {
  return summary;
}

/** Makes a chat for the user, with the app's id when it gives one; the same id twice gives the same chat. */
export function createChat({ userId, personaId, chatUuid }: NewChat): StoredChat {
  const id = chatUuid ?? randomUUID();
  const existing = chatsById.get(id);
  if (existing) {
    if (existing.userId !== userId) throw new HttpError(409, 'Chat id is taken');
    return existing;
  }
  const now = new Date().toISOString();
  const pendingKey = `${userId}/${id}`;
  const name = pendingNames.get(pendingKey);
  pendingNames.delete(pendingKey);
  const chat: StoredChat = {
    id,
    chatUuid: id,
    userId,
    personaId,
    ...(name === undefined ? {} : { name }),
    created: now,
    updated: now,
    pinned: false,
    pinnedAt: null,
    messages: [],
  };
  chatsById.set(id, chat);
  return chat;
}

/** The user's chat, or undefined when there is none or it belongs to someone else. */
export function findUserChat(userId: string, chatId: string): StoredChat | undefined {
  const chat = chatsById.get(chatId);
  return chat && chat.userId === userId ? chat : undefined;
}

/** The user's chat; 404 when it is missing or another user's. */
export function getUserChat(userId: string, chatId: string): StoredChat {
  const chat = findUserChat(userId, chatId);
  if (!chat) throw new HttpError(404, 'Chat not found');
  return chat;
}

/** The chat an answer goes to: made when the app has not created it yet; 404 for another user's. */
export function ensureUserChat(userId: string, chatId: string, personaId: string): StoredChat {
  const chat = chatsById.get(chatId);
  if (chat && chat.userId !== userId) throw new HttpError(404, 'Chat not found');
  return chat ?? createChat({ userId, personaId, chatUuid: chatId });
}

/** The user's chats, newest first. */
export function listUserChats(userId: string): StoredChat[] {
  return [...chatsById.values()].filter((chat) => chat.userId === userId).reverse();
}

/**
 * A copy of the text in one piece: a text joined piece by piece with `+=` keeps every piece alive
 * (several times its own size), and stored texts live as long as the server.
 */
export function flatText(text: string): string {
  return Buffer.from(text, 'utf8').toString('utf8');
}

function toStored(chat: StoredChat, message: NewMessage): StoredMessage {
  return {
    isHidden: false,
    isFailed: false,
    createdAt: new Date().toISOString(),
    ...message,
    text: flatText(message.text),
    chatId: chat.id,
  };
}

/** Adds messages at the end; a message whose id the chat holds already is replaced in place. */
export function appendMessages(chat: StoredChat, messages: NewMessage[]): StoredMessage[] {
  const stored = messages.map((message) => toStored(chat, message));
  for (const message of stored) {
    const index = chat.messages.findIndex((item) => item.id === message.id);
    if (index >= 0) chat.messages[index] = message;
    else chat.messages.push(message);
  }
  chat.updated = new Date().toISOString();
  return stored;
}

/** Replaces the whole message list. */
export function replaceMessages(chat: StoredChat, messages: NewMessage[]): StoredMessage[] {
  chat.messages = messages.map((message) => toStored(chat, message));
  chat.updated = new Date().toISOString();
  return chat.messages;
}

/** Changes fields of one message; undefined when the chat has no message with that id. */
export function updateMessage(
  chat: StoredChat,
  messageId: string,
  patch: Partial<Omit<StoredMessage, 'id' | 'chatId'>>,
): StoredMessage | undefined {
  const message = chat.messages.find((item) => item.id === messageId);
  if (!message) return undefined;
  Object.assign(message, patch);
  chat.updated = new Date().toISOString();
  return message;
}

/** Names the user's chat; a chat not made yet gets the name when it is made. 404 for another user's. */
export function setChatName(userId: string, chatId: string, name: string): void {
  const chat = chatsById.get(chatId);
  if (chat && chat.userId !== userId) throw new HttpError(404, 'Chat not found');
  if (!chat) {
    pendingNames.set(`${userId}/${chatId}`, name);
    return;
  }
  chat.name = name;
  chat.updated = new Date().toISOString();
}

/** Pins or unpins the user's chat: pinning stamps `pinnedAt`, unpinning clears it. */
export function setChatPinned(chat: StoredChat, pinned: boolean): void {
  if (pinned && !chat.pinned) chat.pinnedAt = new Date().toISOString();
  if (!pinned) chat.pinnedAt = null;
  chat.pinned = pinned;
  chat.updated = new Date().toISOString();
}

/** Removes the chat with its messages. */
export function deleteChat(chat: StoredChat): void {
  chatsById.delete(chat.id);
}

export type SeededChat = Partial<Pick<StoredChat, 'name' | 'created' | 'updated' | 'pinned' | 'pinnedAt'>> & {
  id?: string;
  personaId: string;
};

/**
 * Test hook: adds chats for the user with the given names, times and pins, as if made earlier; the list
 * gives the last one first. Gives back the stored chats.
 */
export function seedUserChats(userId: string, chats: SeededChat[]): StoredChat[] {
  return chats.map(({ id, personaId, ...fields }) => {
    const chat = createChat({ userId, personaId, chatUuid: id });
    Object.assign(chat, fields);
    if (fields.pinned && fields.pinnedAt === undefined) chat.pinnedAt = chat.updated;
    return chat;
  });
}
