// The answer of a video persona: start the generation, poll it until it has finished, then refetch
// the chat, whose copy of the answer carries the video.
import { describeApiError } from 'core/src/api/client';
import { ChatApiEndpoints } from 'core/src/api/endpoints';
import { startVideoGeneration } from 'core/src/api/generations';
import { CoreLogger } from 'core/src/logger';
import { createAsyncThunk } from 'core/src/store/toolkit';
import { uuid } from 'core/src/utils/uuid';

import { addMessagesChat } from 'core/src/store/reducers/messages/slice';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import { TOO_MANY_GENERATIONS_ERROR } from '../pipeline/types';
import { setChatLoading } from '../slice';
import {
  findSendChat,
  getLinksFromFiles,
  loadingAnswer,
  updateChatMessages,
  type FileLinkEntry,
} from './common';
import {
  backendMessageOf,
  generationErrorToast,
  isAbort,
  isRateLimited,
  pollGeneration,
  readGenerationId,
} from './generation-common';
import type { GenerationSettings, SendMessageArgs } from './types';

const ID_LENGTH = 36;

export const PERSONA_NOT_FOUND_ERROR = 'Persona not found';

export type VideoGenerationRequest = {
  chatId: string;
  prompt: string;
  personaId: string;
  metadata?: { files: FileLinkEntry[] | null };
  params?: GenerationSettings;
};

/** The start request: `metadata` under the same rule as for images but with `files` only; no model. */
export function buildVideoGenerationRequest(args: {
  chatId: string;
  prompt: string;
  personaId: string;
  files: FileLinkEntry[] | undefined;
  generationSettings: GenerationSettings | undefined;
}): VideoGenerationRequest {
  const { chatId, prompt, personaId, files, generationSettings } = args;
  const hasMetadata = (files ?? []).length > 0 || generationSettings !== undefined;
  return {
    chatId,
    prompt,
    personaId,
    ...(hasMetadata ? { metadata: { files: files ?? null } } : {}),
    ...(generationSettings !== undefined ? { params: generationSettings } : {}),
  };
}

/**
 * Adds an empty answer, generates the video and refetches the chat. Rejects only on the rate limit.
 * The REST client sends its own headers; the caller's are not used.
 */
export const createMessageVideo = createAsyncThunk<void, SendMessageArgs>(
  'reducers/chats/set-messages-by-type-video',
  async (args, { getState, dispatch, signal }) => {
    const state = getState();
    const chat = findSendChat(state, args.chatUuid);
    if (!chat) return;
    const persona = selectedPersonaSelectorById(args.personaId ?? chat.personaId)(state);
    const chatUuid = chat.chatUuid;
    const answerId = args.systemMessageId ?? uuid(ID_LENGTH);
    const clearLoading = () => dispatch(setChatLoading({ chatUuid, status: false }));

    try {
      if (!persona) throw new Error(PERSONA_NOT_FOUND_ERROR);
      if (!args.withReplace) {
        dispatch(addMessagesChat(loadingAnswer(chatUuid, answerId)));
      }
      dispatch(setChatLoading({ chatUuid, status: true }));
      const files = await getLinksFromFiles(args.filesInfo);
      const request = buildVideoGenerationRequest({
        chatId: chatUuid,
        prompt: args.message,
        personaId: persona.id,
        files,
        generationSettings: args.generationSettings,
      });
      const id = readGenerationId(await startVideoGeneration(request, signal));
      await pollGeneration(ChatApiEndpoints.VIDEO_GENERATIONS_ID, id, signal);
      await dispatch(updateChatMessages(chatUuid));
      clearLoading();
    } catch (error) {
      if (isRateLimited(error)) {
        clearLoading();
        void dispatch(updateChatMessages(chatUuid));
        throw new Error(TOO_MANY_GENERATIONS_ERROR);
      }
      const message = backendMessageOf(error);
      if (message) void dispatch(generationErrorToast(message));
      if (isAbort(error)) {
        // The placeholder stays until the next refetch.
        clearLoading();
        return;
      }
      CoreLogger.error('createMessageVideo', describeApiError(error));
      await dispatch(updateChatMessages(chatUuid));
      clearLoading();
    }
  },
);
