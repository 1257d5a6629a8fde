// Regenerate: the user's message that led to an answer is sent again as a new pair of messages.
import { headers as buildHeaders, type RequestHeaders } from 'core/src/api/headers';
import { createAsyncThunk } from 'core/src/store/toolkit';
import { uuid } from 'core/src/utils/uuid';

import type { AttachedFile } from '../attachments/types';
import { MessageWithMetadataSchema } from '../messages/schemas';
import { selectedMessagesSelectorByChat } from '../messages/selectors';
import { MESSAGE_SENDER, type ChatMessage } from '../messages/types';
import { selectedPersonaSelectorById } from '../personas/selectors';
import { createNewMessage } from './pipeline/thunks';
import { TOO_MANY_GENERATIONS_ERROR } from './pipeline/types';
import { selectedActiveChat } from './selectors';

const ID_LENGTH = 36;

export type ReloadMessageArgs = {
  /** The answer on which regenerate was chosen. */
  messageId: string;
  /** Not used: the send carries headers built anew. */
  headers?: RequestHeaders;
};

type FileLink = { link: string; croppedImageLink?: string | null };

const textAfterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

/** A file of an earlier message as a finished attachment: nothing is uploaded again. */
export function toFinishedAttachment({ link, croppedImageLink }: FileLink): AttachedFile {
  return {
    fileInfo: { uri: link, type: textAfterLast(link, '.'), name: textAfterLast(link, '/'), size: 0 },
    abortController: null,
    uploadPromise: null,
    id: uuid(ID_LENGTH),
    uploadResult: { link, croppedImageLink },
  };
}

/** The last visible user message up to and including the one with `messageId` (the whole list without it). */
export function findRegeneratedMessage(messages: ChatMessage[], messageId: string): ChatMessage | undefined {
  let chosen: ChatMessage | undefined;
  for (const message of messages) {
    if (message.sender === MESSAGE_SENDER.USER && !message.isHidden) chosen = message;
    if (message.id === messageId) break;
  }
  return chosen;
}

/**
 * Sends the question of the chosen answer again and waits for the send; rejects with
 * `TOO_MANY_GENERATIONS_ERROR` when the send was refused for too many generations.
 */
export const reloadMessageNewMessage = createAsyncThunk<void, ReloadMessageArgs>(
  'reducers/chats/reload-message-new-message',
  async ({ messageId }, { getState, dispatch }) => {
    const state = getState();
    const chat = selectedActiveChat(state);
    if (!chat) return;
    const newMessageId = uuid(ID_LENGTH);
    const newAnswerId = uuid(ID_LENGTH);
    if (!selectedPersonaSelectorById(chat.personaId)(state)) return;
    const chosen = findRegeneratedMessage(selectedMessagesSelectorByChat(chat.chatUuid)(state), messageId);
    if (!chosen) return;

    const parsed = MessageWithMetadataSchema.safeParse(chosen);
    const filesInfo = parsed.success ? parsed.data.metadata.files?.map(toFinishedAttachment) : undefined;

    const result = await dispatch(
      createNewMessage({
        message: chosen.text,
        messageId: newMessageId,
        systemMessageId: newAnswerId,
        filesInfo,
        headers: buildHeaders(),
        chatUuid: chat.chatUuid,
      }),
    ).unwrap();
    if (result === TOO_MANY_GENERATIONS_ERROR) throw new Error(TOO_MANY_GENERATIONS_ERROR);
  },
);
