/*
 * Fetches the personas and their categories, handing on the answer bodies as unknown, so callers
 * must check their shape.
 */
import { apiChat } from './client';
import { ChatApiEndpoints } from './endpoints';

export async function getPersonas(): Promise<unknown> {
  const { data } = await apiChat.get<unknown>(ChatApiEndpoints.PERSONAS);
  return data;
}

export async function getPersonaCategories(): Promise<unknown> {
  const { data } = await apiChat.get<unknown>(ChatApiEndpoints.PERSONA_CATEGORIES);
  return data;
}
