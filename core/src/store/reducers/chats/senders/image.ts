// The answer of an image persona: start the generation, poll it until it has finished, then refetch
// the chat, whose copy of the answer carries the picture.
import { describeApiError } from 'core/src/api/client';
import { ChatApiEndpoints } from 'core/src/api/endpoints';
import { apiErrorKind } from 'core/src/api/errors';
import { startImageGeneration } from 'core/src/api/generations';
import { CoreLogger } from 'core/src/logger';
import { createAsyncThunk } from 'core/src/store/toolkit';
import { uuid } from 'core/src/utils/uuid';

import { addMessagesChat, updateMessageById } from 'core/src/store/reducers/messages/slice';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import { selectedActiveChatUuid } from '../selectors';
import { TOO_MANY_GENERATIONS_ERROR } from '../pipeline/types';
import { setChatLoading } from '../slice';
import {
  DefaultModel,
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
  pollGeneration,
  readGenerationId,
} from './generation-common';
import type { GenerationSettings, SendMessageArgs } from './types';

export { TOO_MANY_GENERATIONS_ERROR } from '../pipeline/types';

const ID_LENGTH = 36;

export type ImageGenerationRequestArgs = {
  prompt: string;
  chatId: string;
  model: string;
  personaId: string;
  files: FileLinkEntry[] | undefined;
  generationSettings: GenerationSettings | undefined;
};

/**
 * The start request's JSON text. `metadata` is left out when there is neither a file link nor a
 * settings map (an empty map counts); `files` is null when the send had no attachment list.
 */
export function formatImageGenerationRequest({
  prompt,
  chatId,
  model,
  personaId,
  files,
  generationSettings,
}: ImageGenerationRequestArgs): string {
  const hasMetadata = (files ?? []).length > 0 || generationSettings !== undefined;
  const metadata = hasMetadata ? { files: files ?? null, ...generationSettings } : undefined;
  return JSON.stringify({ prompt, chatId, model, personaId, metadata });
}

export type DisableImageGenerationArgs = {
  messageId: string;
  /** The send's chat; the open chat when absent. */
  chatUuid?: string;
};

/** Hides the answer of a cancelled image generation and clears its chat's loading flag. */
export const disableImageGeneration = createAsyncThunk<void, DisableImageGenerationArgs>(
  'reducers/chats/disable-image-generation',
  ({ messageId, chatUuid: givenChatUuid }, { getState, dispatch }) => {
    const chatUuid = givenChatUuid ?? selectedActiveChatUuid(getState());
    if (!chatUuid) return;
    dispatch(setChatLoading({ chatUuid, status: false }));
    dispatch(
      updateMessageById({
        chatId: chatUuid,
        messageId,
        data: '',
        isFailed: false,
        isLoading: false,
        isHidden: true,
      }),
    );
  },
);

/** Adds an empty answer, generates the picture and refetches the chat. Rejects only on the rate limit. */
export const createMessageImage = createAsyncThunk<void, SendMessageArgs>(
  'reducers/chats/set-messages-by-type-image',
  async (args, { getState, dispatch, signal }) => {
    const state = getState();
    const chat = findSendChat(state, args.chatUuid);
    if (!chat) return;
    const persona = selectedPersonaSelectorById(args.personaId ?? chat.personaId)(state);
    if (!persona) return;
    const chatUuid = chat.chatUuid;
    const answerId = args.systemMessageId ?? uuid(ID_LENGTH);

    if (!args.withReplace) {
      dispatch(addMessagesChat(loadingAnswer(chatUuid, answerId)));
    }

    try {
      const files = await getLinksFromFiles(args.filesInfo);
      const body = formatImageGenerationRequest({
        prompt: args.message,
        chatId: chatUuid,
        model: persona.model || DefaultModel.IMAGE,
        personaId: persona.id,
        files,
        generationSettings: args.generationSettings,
      });
      dispatch(setChatLoading({ chatUuid, status: true }));
      const data = await startImageGeneration(body, { headers: args.headers, signal });
      // Checked before polling: an answer without an id has nothing to poll.
      const id = readGenerationId(data);
      await pollGeneration(ChatApiEndpoints.IMAGE_GENERATIONS_ID, id, signal);
      await dispatch(updateChatMessages(chatUuid));
    } catch (error) {
      const kind = apiErrorKind(error);
      const message = backendMessageOf(error);
      if (kind !== 'rate-limited' && message) void dispatch(generationErrorToast(message));
      if (isAbort(error)) void dispatch(disableImageGeneration({ messageId: answerId, chatUuid }));
      else await dispatch(updateChatMessages(chatUuid));
      if (kind === 'rate-limited') {
        dispatch(setChatLoading({ chatUuid, status: false }));
        throw new Error(TOO_MANY_GENERATIONS_ERROR);
      }
      CoreLogger.error('createMessageImage', describeApiError(error));
    } finally {
      dispatch(setChatLoading({ chatUuid, status: false }));
    }
  },
);
