// The chats of a user, a chat with its messages, and stopping a chat's running answer.
import { apiChat } from './client';
import { ChatApiEndpoints, fillPath } from './endpoints';

export type CreateChatBody = { personaId: string; firstBotMessageHidden: boolean; chatUuid?: string };

export type UpdateChatBody = { name?: string; pinned?: boolean };

export type ChatTitleBody = {
  userPrompt?: string;
  systemPrompt?: string;
  personaType?: string;
  personaModel?: string;
};

export type StopAnswerBody = { chatId: string; personaId: string };

export async function getUserChats(userId: string): Promise<unknown> {
  const { data } = await apiChat.get<unknown>(fillPath(ChatApiEndpoints.USER_CHATS, { userId }));
  return data;
}

// Not async: a user id that makes no path throws at the call, before anything is sent.
export function createChat(userId: string, body: CreateChatBody): Promise<unknown> {
  return apiChat
    .post<unknown>(fillPath(ChatApiEndpoints.USER_CHATS, { userId }), body)
    .then(({ data }) => data);
}

export async function getChatWithMessages(userId: string, chatId: string): Promise<unknown> {
  const { data } = await apiChat.get<unknown>(
    fillPath(ChatApiEndpoints.CHAT_WITH_MESSAGES, { userId, chatId }),
  );
  return data;
}

export async function patchChat(userId: string, chatId: string, body: UpdateChatBody): Promise<void> {
  await apiChat.patch(fillPath(ChatApiEndpoints.CHAT_WITH_MESSAGES, { userId, chatId }), body);
}

export async function deleteChat(userId: string, chatId: string): Promise<void> {
  await apiChat.delete(fillPath(ChatApiEndpoints.CHAT_WITH_MESSAGES, { userId, chatId }));
}

export async function patchChatTitle(userId: string, chatId: string, body: ChatTitleBody): Promise<unknown> {
  const { data } = await apiChat.patch<unknown>(
    fillPath(ChatApiEndpoints.CHAT_GENERATE_TITLE, { userId, chatId }),
    body,
  );
  return data;
}

/** Stops a text answer sent on the completions path. */
export async function stopCompletion(body: StopAnswerBody): Promise<void> {
  await apiChat.post(ChatApiEndpoints.CHAT_COMPLETIONS_STOP, body);
}

/** Stops a text answer sent on the thread path (a chat with files). */
export async function stopThread(body: StopAnswerBody): Promise<void> {
  await apiChat.post(ChatApiEndpoints.CHAT_THREAD_STOP, body);
}
