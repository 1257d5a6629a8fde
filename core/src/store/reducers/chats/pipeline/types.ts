import type { AsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from 'core/src/store/store';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';

/** Parameter values chosen for an image or video persona, by parameter name. */
export type GenerationSettings = Record<string, string | number>;

/** The argument of the send pipeline and of every sender. */
export type SendMessageArgs = {
  message: string;
  headers: Record<string, string>;
  messageId?: string;
  systemMessageId?: string;
  filesInfo?: AttachedFile[];
  withReplace?: boolean;
  generationSettings?: GenerationSettings;
  options?: string[];
  replyText?: string;
  clarifyingAnswersCompleted?: boolean;
  /**
   * The chat the send began in. `createNewMessage` sets it, so that a chat switch while the send waits
   * (the title request above all) leaves the answer in this chat; the senders fall back to the open
   * chat only when it is absent.
   */
  chatUuid?: string;
  /** The persona of that chat when the send began; set together with `chatUuid`. */
  personaId?: string;
};

/** The text by which a send fails whose chat is no longer in the chat list. */
export const CHAT_NOT_FOUND_ERROR = 'Chat not found';

/** The text by which a sender reports a generation refused for too many generations (HTTP 429). */
export const TOO_MANY_GENERATIONS_ERROR = 'TOO_MANY_GENERATIONS_ERROR';

export type SendThunkConfig = { state: RootState; dispatch: AppDispatch };

/**
 * A sender: a thunk given `SendMessageArgs` that resolves with nothing, or rejects with an error whose
 * message is `TOO_MANY_GENERATIONS_ERROR`. It follows its thunk's abort signal.
 */
export type SenderThunk = AsyncThunk<void, SendMessageArgs, SendThunkConfig>;
