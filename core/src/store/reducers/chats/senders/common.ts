// What the senders share: the answer request body, attachment links, the chat refetch and polling.
import { z } from 'zod';

import { parseAnswerBody } from 'core/src/api/answer-body';
import { getChatWithMessages } from 'core/src/api/chats';
import { isApiError, type ApiError } from 'core/src/api/client';
import { ChatApiEndpoints } from 'core/src/api/endpoints';
import { apiErrorKind } from 'core/src/api/errors';
import { getGeneration } from 'core/src/api/generations';
import { logErrorTypesafe } from 'core/src/logger';
import { createAsyncThunk } from 'core/src/store/toolkit';
import { wait } from 'core/src/utils/wait';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { patchMessagesState } from 'core/src/store/reducers/messages/slice';
import { MESSAGE_SENDER, type ChatMessage } from 'core/src/store/reducers/messages/types';
import { selectedUserId } from 'core/src/store/reducers/user/selectors';
import { selectedActiveChat, selectedChatByUuid } from '../selectors';
import { setChatLoading } from '../slice';
import type { ChatRecord } from '../types';

/** The chat the send is bound to when given, else the open chat. */
export function findSendChat(
  state: Parameters<typeof selectedActiveChat>[0],
  chatUuid?: string,
): ChatRecord | undefined {
  return chatUuid ? selectedChatByUuid(chatUuid)(state) : selectedActiveChat(state);
}

/** The empty answer, marked loading, that a send shows until the answer arrives. */
export function loadingAnswer(chatUuid: string, id: string): ChatMessage {
  return {
    id,
    chatUuid,
    chatId: chatUuid,
    text: '',
    sender: MESSAGE_SENDER.SYSTEM,
    isHidden: false,
    isFailed: false,
    isLoading: true,
  };
}

export const FILE_PLACEHOLDERS = {
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  FILE: 'FILE',
} as const;

export type FilePlaceholder = (typeof FILE_PLACEHOLDERS)[keyof typeof FILE_PLACEHOLDERS];

export const DefaultModel = {
  TEXT: 'gpt-4o-mini',
  IMAGE: 'dall-e-3',
} as const;

export type AnswerRequestFile = { link: string; croppedLink?: string; path: string };

export type AnswerRequestMetadata = {
  files?: AnswerRequestFile[];
  get_clarifications_about?: string;
};

export type AnswerRequestUserMessage = {
  role: 'user';
  content: string;
  id: string;
  metadata?: AnswerRequestMetadata;
};

export type AnswerRequestAnswerMessage = { id: string; role: 'system'; content: '' };

export type AnswerRequestMessage = AnswerRequestUserMessage | AnswerRequestAnswerMessage;

export type FormatJsonBodyArgs = {
  messages: AnswerRequestMessage[];
  model: string;
  personaId: string;
  chatId: string;
  deepResearch?: boolean;
  clarifyingAnswersCompleted?: boolean;
};

/** The answer request's JSON text; members in a fixed order, absent ones left out (never null). */
export function formatJsonBody({
  messages,
  model,
  personaId,
  chatId,
  deepResearch,
  clarifyingAnswersCompleted,
}: FormatJsonBodyArgs): string {
  const links = messages.flatMap((message) =>
    'metadata' in message ? (message.metadata?.files ?? []).map((file) => file.link) : [],
  );
  return JSON.stringify({
    messages,
    model,
    personaId,
    chatId,
    links: links.length > 0 ? links : undefined,
    deepResearch,
    clarifyingAnswersCompleted,
    frequency_penalty: 0,
    max_tokens: 4000,
    presence_penalty: 0,
    stream: true,
    temperature: 0.5,
    top_p: 0.95,
  });
}

export type FileLinkEntry = { link: string; croppedLink?: string };

/** One placeholder entry per attachment, by its MIME type, while the uploads run. */
export function getFilesPlaceholder(
  files?: AttachedFile[],
): { link: FilePlaceholder; croppedLink: FilePlaceholder }[] {
  return (files ?? []).map(({ fileInfo }) => {
    const placeholder = fileInfo.type.includes('image')
      ? FILE_PLACEHOLDERS.IMAGE
      : fileInfo.type.includes('video')
        ? FILE_PLACEHOLDERS.VIDEO
        : FILE_PLACEHOLDERS.FILE;
    return { link: placeholder, croppedLink: placeholder };
  });
}

/** Waits for the running uploads and gives the links of the files that have one; a failed upload is left out. */
export async function getLinksFromFiles(files?: AttachedFile[]): Promise<FileLinkEntry[] | undefined> {
  if (!files) return undefined;
  const copies = files.map((file) => ({ ...file }));
  const uploads = await Promise.allSettled(copies.map((file) => file.uploadPromise ?? Promise.resolve(null)));
  uploads.forEach((upload, index) => {
    if (upload.status === 'fulfilled' && upload.value?.link) copies[index]!.uploadResult = upload.value;
  });
  return copies.flatMap(({ uploadResult }) => {
    if (!uploadResult?.link) return [];
    const { link, croppedImageLink } = uploadResult;
    return [croppedImageLink != null ? { link, croppedLink: croppedImageLink } : { link }];
  });
}

export const RETRY_REQUEST_DEFAULTS = {
  MAX_ATTEMPTS: 30,
  DELAY_MS: 10000,
} as const;

const isStillRunning = (error: ApiError) => apiErrorKind(error) === 'pending';

/**
 * Repeats a request while the retry test holds for its HTTP failure. Other failures are tried again at
 * once and not remembered. The signal is read only before each attempt.
 */
export async function retryRequest<Result>(
  request: () => Promise<Result>,
  maxAttempts: number = RETRY_REQUEST_DEFAULTS.MAX_ATTEMPTS,
  delayMs: number = RETRY_REQUEST_DEFAULTS.DELAY_MS,
  shouldRetry: (error: ApiError) => boolean = isStillRunning,
  signal?: AbortSignal,
): Promise<Result> {
  let lastError: ApiError | undefined;
  for (let attempt = 1; attempt <= maxAttempts && !signal?.aborted; attempt++) {
    try {
      return await request();
    } catch (error) {
      if (!isApiError(error)) continue;
      lastError = error;
      if (!shouldRetry(error) || attempt >= maxAttempts) throw error;
      await wait(delayMs);
    }
  }
  throw lastError ?? new Error('Max retries reached');
}

/** A chat with its messages; the message fields the app reads have their types, the rest is kept. */
export const ChatWithMessagesResponseSchema = z.looseObject({
  messages: z.array(
    z.looseObject({
      id: z.string(),
      text: z.string().nullish(),
      sender: z.string().nullish(),
      isHidden: z.boolean().nullish(),
      isFailed: z.boolean().nullish(),
      isLoading: z.boolean().nullish(),
      metadata: z.looseObject({}).nullish(),
    }),
  ),
  persona: z.looseObject({ type: z.string().optional() }).nullish(),
});

/** How often a refetch may find the chat's generation still unfinished and poll it again. */
export const MAX_REFETCH_ROUNDS = 3;

const GENERATION_TYPES = ['image', 'video'];

type RefetchApi = {
  getState: () => Parameters<typeof selectedUserId>[0];
  dispatch: (action: ReturnType<typeof patchMessagesState> | ReturnType<typeof setChatLoading>) => unknown;
};

function hasGenerationResult(message: ChatMessage): boolean {
  const { files, image_url } = message.metadata ?? {};
  return (Array.isArray(files) && files.length > 0) || (typeof image_url === 'string' && image_url !== '');
}

async function refetchChat(
  chatUuid: string,
  roundsLeft: number,
  { getState, dispatch }: RefetchApi,
): Promise<void> {
  const userId = selectedUserId(getState());
  if (!userId) return;
  const data = await getChatWithMessages(userId, chatUuid);
  if (!data) throw new Error('No data received from the server');
  const chat = parseAnswerBody(ChatWithMessagesResponseSchema, data);
  const messages = chat.messages as unknown as ChatMessage[];
  const replaceList = () => dispatch(patchMessagesState({ [chatUuid]: messages }));

  const generation = messages.findLast((message) => Boolean(message.metadata?.workflowId));
  const workflowId = generation?.metadata?.workflowId;
  if (
    !GENERATION_TYPES.includes(chat.persona?.type ?? '') ||
    !generation ||
    !workflowId ||
    hasGenerationResult(generation) ||
    roundsLeft <= 1
  ) {
    replaceList();
    return;
  }

  const pollPath = workflowId.startsWith('image-generation')
    ? ChatApiEndpoints.IMAGE_GENERATIONS_ID
    : ChatApiEndpoints.VIDEO_GENERATIONS_ID;
  try {
    await retryRequest(() => getGeneration(pollPath, workflowId));
  } catch (error) {
    if (isApiError(error) && apiErrorKind(error) !== 'pending') replaceList();
    throw error;
  }
  // The second refetch fails on its own: the generation has ended, so the loading flag clears anyway.
  try {
    await refetchChat(chatUuid, roundsLeft - 1, { getState, dispatch });
  } catch (error) {
    logErrorTypesafe('Failed to update user chat messages:', error);
  }
  dispatch(setChatLoading({ chatUuid, status: false }));
}

/**
 * Fetches the chat anew and puts the backend's list in place; when the chat's image or video generation
 * has not finished, polls it first. Never rejects.
 */
export const updateChatMessages = createAsyncThunk<void, string>(
  'reducers/messages/update-chat-messages',
  async (chatUuid, { getState, dispatch }) => {
    try {
      await refetchChat(chatUuid, MAX_REFETCH_ROUNDS, { getState, dispatch });
    } catch (error) {
      logErrorTypesafe('Failed to update user chat messages:', error);
    }
  },
);
