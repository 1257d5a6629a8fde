// Stopping a chat's running answer: the send is aborted on the device (unless a deep research runs),
// the backend is told on the path of the answer's kind, and the chat is fetched again.
import { stopCompletion, stopThread } from 'core/src/api/chats';
import { describeApiError } from 'core/src/api/client';
import { stopImageGeneration } from 'core/src/api/generations';
import { stopDeepResearch } from 'core/src/api/research';
import { CoreLogger } from 'core/src/logger';
import { createAsyncThunk } from 'core/src/store/toolkit';

import { selectActiveDeepResearchByChatId } from '../streamed-message/selectors';
import { DEEP_RESEARCH_STATUS } from '../streamed-message/types';
import { selectedChatHasFiles } from '../messages/selectors';
import { selectedPersonaSelectorById } from '../personas/selectors';
import { abortController } from './pipeline/abort-registry';
import { selectedChatByUuid } from './selectors';
import { updateChatMessages } from './senders/common';

export const STOP_THUNK_TYPES = {
  STOP_MESSAGE: 'reducers/chats/stop-message',
  STOP_DEEP_RESEARCH: 'reducers/chats/stop-message-deep-research',
  STOP_IMAGE: 'reducers/chats/stop-message-image',
  STOP_TEXT: 'reducers/chats/stop-message-text',
} as const;

const logger = CoreLogger.fork({ name: 'stop' });

/** Tells the backend to stop the chat's research. Never rejects. */
export const stopDeepResearchMessage = createAsyncThunk<void, string>(
  STOP_THUNK_TYPES.STOP_DEEP_RESEARCH,
  async (chatUuid) => {
    try {
      await stopDeepResearch(chatUuid);
    } catch (error) {
      logger.error('stopDeepResearchMessage', describeApiError(error));
    }
  },
);

// The stops name the chat being stopped, which need not be the open one.
/** Tells the backend to stop the chat's image generation. Never rejects. */
export const stopImageMessage = createAsyncThunk<void, string>(
  STOP_THUNK_TYPES.STOP_IMAGE,
  async (chatUuid, { getState }) => {
    const chat = selectedChatByUuid(chatUuid)(getState());
    if (!chat) return;
    try {
      await stopImageGeneration({
        chatId: chatUuid,
        personaId: chat.personaId,
      });
    } catch (error) {
      logger.error('stopImageMessage', describeApiError(error));
    }
  },
);

/**
 * Tells the backend to stop the chat's text (or video) answer: on the thread path when any message of
 * the chat has files, else on the completions path. Never rejects.
 */
export const stopTextMessage = createAsyncThunk<void, string>(
  STOP_THUNK_TYPES.STOP_TEXT,
  async (chatUuid, { getState }) => {
    const state = getState();
    const hasFiles = selectedChatHasFiles(chatUuid)(state);
    const chat = selectedChatByUuid(chatUuid)(state);
    if (!chat) return;
    try {
      await (hasFiles ? stopThread : stopCompletion)({
        chatId: chatUuid,
        personaId: chat.personaId,
      });
    } catch (error) {
      logger.error('stopTextMessage', describeApiError(error));
    }
  },
);

/** Stops the chat's running answer. Never rejects. */
export const stopMessage = createAsyncThunk<void, string>(
  STOP_THUNK_TYPES.STOP_MESSAGE,
  async (chatUuid, { getState, dispatch }) => {
    const research = selectActiveDeepResearchByChatId(chatUuid)(getState());
    const researchRunning = research?.data.status === DEEP_RESEARCH_STATUS.IN_PROGRESS;
    // A running research keeps its stream: it reports the cancellation that the backend sends.
    if (!researchRunning) abortController(chatUuid);
    try {
      const state = getState();
      const chat = selectedChatByUuid(chatUuid)(state);
      if (!chat) return;
      const persona = selectedPersonaSelectorById(chat.personaId)(state);
      if (!persona) return;
      if (researchRunning) await dispatch(stopDeepResearchMessage(chatUuid));
      else if (persona.type === 'image') await dispatch(stopImageMessage(chatUuid));
      else await dispatch(stopTextMessage(chatUuid));
      if (!researchRunning) void dispatch(updateChatMessages(chatUuid));
    } catch (error) {
      logger.error('stopMessage', describeApiError(error));
    }
  },
);
