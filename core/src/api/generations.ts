// Image and video generations: the start, the status poll and the image stop.
import type { VideoGenerationRequest } from 'core/src/store/reducers/chats/senders/video';

import { apiChat, LONG_TIMEOUT_MS } from './client';
import { ChatApiEndpoints, fillPath } from './endpoints';
import type { RequestHeaders } from './headers';

export type GenerationStatusPath =
  typeof ChatApiEndpoints.IMAGE_GENERATIONS_ID | typeof ChatApiEndpoints.VIDEO_GENERATIONS_ID;

export type StopImageBody = { chatId: string; personaId: string };

/** Starts an image generation from its JSON text; the answer carries the generation id. */
export async function startImageGeneration(
  body: string,
  { headers, signal }: { headers?: RequestHeaders; signal: AbortSignal },
): Promise<unknown> {
  const { data } = await apiChat.post<unknown>(ChatApiEndpoints.IMAGE_GENERATION, body, {
    headers: { 'Content-Type': 'application/json', ...headers },
    signal,
    timeout: LONG_TIMEOUT_MS,
  });
  return data;
}

/** Starts a video generation; the answer carries the generation id. */
export async function startVideoGeneration(
  request: VideoGenerationRequest,
  signal: AbortSignal,
): Promise<unknown> {
  const { data } = await apiChat.post<unknown>(ChatApiEndpoints.VIDEO_GENERATIONS, request, {
    signal,
    timeout: LONG_TIMEOUT_MS,
  });
  return data;
}

/** The generation's status; answered 422 while the generation still runs. */
export async function getGeneration(path: GenerationStatusPath, id: string): Promise<unknown> {
  const { data } = await apiChat.get<unknown>(fillPath(path, { id }));
  return data;
}

export async function stopImageGeneration(body: StopImageBody): Promise<void> {
  await apiChat.post(ChatApiEndpoints.IMAGE_GENERATIONS_STOP, body);
}
