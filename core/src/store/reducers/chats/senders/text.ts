// The text answer of a persona, over the chunked stream (version 1) or server-sent events (version 2).
import { z } from 'zod';

import { getApiBaseUrl } from 'core/src/api/client';
import { ChatApiEndpoints, ChatApiV2Endpoints } from 'core/src/api/endpoints';
import { CoreLogger } from 'core/src/logger';
import {
  EVENT_SOURCE_POLLING_INTERVAL,
  openEventSource,
  type StreamEvent,
} from 'core/src/platform/event-source';
import { streamingFetch } from 'core/src/platform/streaming-fetch';
import { createAsyncThunk } from 'core/src/store/toolkit';
import { uuid } from 'core/src/utils/uuid';

import { clearTextMessageById, updateTextMessageById } from 'core/src/store/reducers/streamed-message/slice';
import { selectedMessagesSelectorByChat } from 'core/src/store/reducers/messages/selectors';
import { addMessagesChat, updateMessageById } from 'core/src/store/reducers/messages/slice';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { fetchMessageSuggestions } from 'core/src/store/reducers/suggestions/thunks';
import { STREAM_DONE_PAYLOAD } from '../constants';
import { setChatLoading } from '../slice';
import {
  DefaultModel,
  findSendChat,
  formatJsonBody,
  getLinksFromFiles,
  loadingAnswer,
  updateChatMessages,
  type AnswerRequestFile,
  type AnswerRequestMetadata,
} from './common';
import { onResponse } from './chunked-stream';
import type { SendMessageArgs } from './types';

export { onResponse, setFrameScheduler } from './chunked-stream';

/** Streamed text is written to the store in pieces of more than this many characters. */
const HOLD_BACK_CHARS = 20;

const RESPONSE_EVENTS = {
  REASONING_DELTA: 'response.reasoning.delta',
  OUTPUT_TEXT_DELTA: 'response.output_text.delta',
  ERROR: 'error',
} as const;

export const ResponseStreamEventSchema = z.looseObject({
  event: z.string(),
  data: z.looseObject({ delta: z.unknown().optional(), message: z.unknown().optional() }),
});

type Dispatch = (action: unknown) => unknown;

// A send's refetch may land after a newer send in the chat has begun (a stop, then a new message).
const sendsBegun = new Map<string, number>();

/** Counts a send of the chat; the function tells whether it is still the chat's newest. */
function beginSend(chatUuid: string): () => boolean {
  const number = (sendsBegun.get(chatUuid) ?? 0) + 1;
  sendsBegun.set(chatUuid, number);
  return () => sendsBegun.get(chatUuid) === number;
}

type AnswerContext = {
  chatUuid: string;
  userMessageId: string;
  answerId: string;
  persona: Persona;
  headers: Record<string, string>;
  body: string;
  hasFiles: boolean;
  signal: AbortSignal;
  dispatch: Dispatch;
  /** Clears the chat's loading flag unless a newer send in the chat has begun. */
  clearLoading: () => void;
};

function isAbort(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'CanceledError';
}

/** The file name a link ends with: the text behind its last "_". */
function pathOfLink(link: string): string {
  const cut = link.lastIndexOf('_');
  return cut === -1 ? link : link.slice(cut + 1);
}

function requestHeaders(headers: Record<string, string>): Record<string, string> {
  return { 'Content-Type': 'application/json', ...headers };
}

/** The answer shown failed, with its retry. */
const answerFailed = (chatId: string, messageId: string) =>
  updateMessageById({ chatId, messageId, isHidden: false, isFailed: true, isLoading: false });

async function answerOverChunkedStream(context: AnswerContext): Promise<void> {
  const { chatUuid, answerId, userMessageId, persona, signal, dispatch, clearLoading } = context;
  const path = context.hasFiles ? ChatApiEndpoints.CHAT_THREAD : ChatApiEndpoints.CHAT_COMPLETIONS;
  const response = await streamingFetch(`${getApiBaseUrl()}${path}`, {
    method: 'POST',
    headers: requestHeaders(context.headers),
    body: context.body,
    signal,
  });
  // 300 itself is read as an answer.
  if (response.status < 200 || response.status > 300) {
    dispatch(answerFailed(chatUuid, answerId));
    clearLoading();
    return;
  }
  if (!response.body) throw new Error('No data received from the server');

  let heldBack = '';
  let first = true;
  const flush = () => {
    if (heldBack === '') return;
    dispatch(updateTextMessageById({ chatId: chatUuid, messageId: answerId, chunk: heldBack }));
    heldBack = '';
  };
  await onResponse(response.body, async (text, done) => {
    if (first) {
      first = false;
      dispatch(updateMessageById({ chatId: chatUuid, messageId: answerId }));
    }
    if (!done) {
      if (signal.aborted) return;
      heldBack += text;
      if (heldBack.length > HOLD_BACK_CHARS) flush();
      return;
    }
    flush();
    await dispatch(updateChatMessages(chatUuid));
    clearLoading();
    if (persona.suggestionsEnabled) {
      await dispatch(
        fetchMessageSuggestions({ chatId: chatUuid, messageId: userMessageId, personaId: persona.id }),
      );
    }
  });
}

function abortError(): Error {
  const error = new Error('The send was aborted');
  error.name = 'AbortError';
  return error;
}

function answerOverEventSource(context: AnswerContext): Promise<void> {
  const { chatUuid, answerId, signal, dispatch } = context;
  const ref = { chatId: chatUuid, messageId: answerId };
  // Aborted during the upload wait: the abort listener below would never fire, and the source would
  // stream the stopped answer with the chat left loading.
  if (signal.aborted) return Promise.reject(abortError());
  return new Promise<void>((resolve) => {
    const source = openEventSource(new URL(ChatApiV2Endpoints.CHAT_RESPONSES, getApiBaseUrl()).toString(), {
      method: 'POST',
      headers: requestHeaders(context.headers),
      body: context.body,
      pollingInterval: EVENT_SOURCE_POLLING_INTERVAL,
    });
    let replace = false;
    let heldBack = '';
    let first = true;
    let sentOneByOne = 0;
    let outputArrived = false;
    // Set before the source is closed by us, so that its "close" report is not read as a broken stream.
    let ended = false;

    const send = (chunk: string) => {
      dispatch(updateTextMessageById({ ...ref, chunk, replace }));
      replace = false;
    };
    const closeSource = () => {
      ended = true;
      source.close();
      source.removeAllEventListeners();
    };
    // A refused connection, an error status, or a stream that ended without "[DONE]".
    const endBroken = () => {
      if (ended) return;
      if (heldBack !== '') send(heldBack);
      heldBack = '';
      closeSource();
      if (outputArrived) {
        void dispatch(updateChatMessages(chatUuid));
        return;
      }
      // Nothing came: the failed answer stays with its retry. The backend's copy of the chat may lack
      // the user's message, and a refetch would take both away.
      dispatch(updateMessageById({ ...ref, isHidden: false, isFailed: true, isLoading: false }));
    };

    signal.addEventListener(
      'abort',
      () => {
        closeSource();
        void dispatch(updateChatMessages(chatUuid));
      },
      { once: true },
    );

    source.addEventListener('message', (event: StreamEvent) => {
      if (first) {
        first = false;
        dispatch(updateMessageById({ ...ref, isLoading: false }));
      }
      const data = event.data;
      if (!data) return;
      if (data === STREAM_DONE_PAYLOAD) {
        // Sent also when empty, so that an answer that ended on reasoning shows no reasoning.
        dispatch(updateTextMessageById({ ...ref, chunk: heldBack, replace }));
        heldBack = '';
        closeSource();
        void dispatch(updateChatMessages(chatUuid));
        return;
      }
      let parsed: z.infer<typeof ResponseStreamEventSchema>;
      try {
        parsed = ResponseStreamEventSchema.parse(JSON.parse(data));
      } catch {
        return;
      }
      const { delta, message } = parsed.data;
      switch (parsed.event) {
        case RESPONSE_EVENTS.REASONING_DELTA:
          if (typeof delta !== 'string' || delta === '') return;
          replace = true;
          dispatch(updateTextMessageById({ ...ref, chunk: delta, replace: true }));
          return;
        case RESPONSE_EVENTS.OUTPUT_TEXT_DELTA:
          if (typeof delta !== 'string' || delta === '') return;
          outputArrived = true;
          if (sentOneByOne < HOLD_BACK_CHARS) {
            sentOneByOne += delta.length;
            send(delta);
            return;
          }
          heldBack += delta;
          if (heldBack.length > HOLD_BACK_CHARS) {
            send(heldBack);
            heldBack = '';
          }
          return;
        case RESPONSE_EVENTS.ERROR:
          if (typeof message === 'string' && message !== '') {
            outputArrived = true;
            dispatch(updateTextMessageById({ ...ref, chunk: message, replace: true }));
            return;
          }
          CoreLogger.error('Unknown error');
          closeSource();
          return;
        default:
          return;
      }
    });
    source.addEventListener('error', endBroken);
    source.addEventListener('close', () => {
      endBroken();
      resolve();
    });
  });
}

/** Adds an empty answer to the chat and fills it from the backend's stream. Never reports a failure. */
export const createMessageText = createAsyncThunk<void, SendMessageArgs>(
  'reducers/chats/set-messages-by-type-text',
  async (args, { getState, dispatch, signal }) => {
    const state = getState();
    const chat = findSendChat(state, args.chatUuid);
    if (!chat) return;
    const persona = selectedPersonaSelectorById(args.personaId ?? chat.personaId)(state);
    if (!persona) return;
    const chatUuid = chat.chatUuid;
    const isVersion2 = persona.config.apiVersion === '2';
    const userMessageId = args.messageId ?? uuid();
    const answerId = args.systemMessageId ?? uuid();
    const isNewestSend = beginSend(chatUuid);
    const clearLoading = () => {
      if (isNewestSend()) dispatch(setChatLoading({ chatUuid, status: false }));
    };

    if (!args.withReplace) {
      dispatch(addMessagesChat(loadingAnswer(chatUuid, answerId)));
    }

    try {
      const links = await getLinksFromFiles(args.filesInfo);
      const files: AnswerRequestFile[] | undefined = links?.map((entry) => ({
        ...entry,
        path: pathOfLink(entry.link),
      }));
      const replyText = args.replyText ?? '';
      const metadata: AnswerRequestMetadata | undefined =
        files !== undefined || replyText !== ''
          ? { files, get_clarifications_about: replyText !== '' ? replyText : undefined }
          : undefined;
      const body = formatJsonBody({
        messages: [
          { role: 'user', content: args.message, id: userMessageId, metadata },
          { id: answerId, role: 'system', content: '' },
        ],
        chatId: chatUuid,
        model: persona.model || DefaultModel.TEXT,
        personaId: persona.id,
      });
      dispatch(setChatLoading({ chatUuid, status: true }));

      const context: AnswerContext = {
        chatUuid,
        userMessageId,
        answerId,
        persona,
        headers: args.headers,
        body,
        hasFiles: (files ?? []).length > 0,
        signal,
        dispatch: dispatch as Dispatch,
        clearLoading,
      };
      await (isVersion2 ? answerOverEventSource(context) : answerOverChunkedStream(context));
    } catch (error) {
      if (isAbort(error)) {
        clearLoading();
        return;
      }
      await dispatch(updateChatMessages(chatUuid));
      clearLoading();
      dispatch(clearTextMessageById({ chatId: chatUuid, messageId: answerId }));
      // No answer came and the refetch could not replace the list (the network is gone): the answer
      // shows failed with its retry instead of loading for ever.
      const answer = selectedMessagesSelectorByChat(chatUuid)(getState()).find(({ id }) => id === answerId);
      if (answer?.isLoading && !answer.text) {
        dispatch(answerFailed(chatUuid, answerId));
      }
    }
  },
);
