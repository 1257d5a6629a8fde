// A deep research's status and its stop; its events come over server-sent events, not this client.
import { apiChat } from './client';
import { ChatApiV2Endpoints } from './endpoints';

export async function getDeepResearchStatus(chatId: string): Promise<unknown> {
  const { data } = await apiChat.get<unknown>(ChatApiV2Endpoints.DEEP_RESEARCH_STATUS, {
    params: { chatId },
  });
  return data;
}

export async function stopDeepResearch(chatId: string): Promise<void> {
  await apiChat.post(ChatApiV2Endpoints.DEEP_RESEARCH_STOP, { chatId });
}
