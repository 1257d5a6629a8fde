// The send pipeline: a new chat with its first message, a message in a chat, and the choice of sender.
import { EFacebookEvents, EFirebaseEvents, logFacebookEvent, logFirebaseEvent } from 'core/src/analytics';
import { describeApiError, headers } from 'core/src/api';
import { createChat } from 'core/src/api/chats';
import { CoreLogger } from 'core/src/logger';
import type { AppDispatch, RootState } from 'core/src/store/store';
import { createAsyncThunk } from 'core/src/store/toolkit';
import { uuid } from 'core/src/utils/uuid';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { selectedMessagesSelectorByChat } from 'core/src/store/reducers/messages/selectors';
import { addMessagesChat, updateMessageById } from 'core/src/store/reducers/messages/slice';
import { MESSAGE_SENDER, type ChatMessage } from 'core/src/store/reducers/messages/types';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import { selectedUserId } from 'core/src/store/reducers/user/selectors';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import { selectedActiveChatUuid } from '../selectors';
import {
  findSendChat,
  getFilesPlaceholder,
  getLinksFromFiles,
  loadingAnswer,
  updateChatMessages,
} from '../senders/common';
import { CLARIFYING_STATUS_WAITING } from '../constants';
import {
  addChat,
  deleteCacheChatByUuid,
  keepUnsentMessage,
  setActiveChat,
  setChatCreating,
  setChatLoading,
} from '../slice';
import { chatListsLanded, fetchUserChats, generateChatTitle } from '../thunks';
import { abortController, addController } from './abort-registry';
import { pickSender } from './sender-table';
import {
  CHAT_NOT_FOUND_ERROR,
  TOO_MANY_GENERATIONS_ERROR,
  type GenerationSettings,
  type SendMessageArgs,
} from './types';

export const SEND_THUNK_TYPES = {
  ADD_NEW_CHAT_WITH_MESSAGE: 'reducers/chats/add-new-chat-with-message',
  ADD_NEW_MESSAGE: 'reducers/chats/add-new-message',
  SET_MESSAGES_BY_TYPE: 'reducers/chats/set-messages-by-type',
} as const;

const ID_LENGTH = 36;

export type SendResult = typeof TOO_MANY_GENERATIONS_ERROR | undefined;

export type AddNewChatWithMessageArgs = {
  personaId: string;
  message?: string;
  filesInfo?: AttachedFile[];
  generationSettings?: GenerationSettings;
  options?: string[];
};

const logger = CoreLogger.fork({ name: 'send' });

function messageOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
}

const isRateLimit = (error: unknown) => messageOf(error) === TOO_MANY_GENERATIONS_ERROR;
const isChatNotFound = (error: unknown) => messageOf(error) === CHAT_NOT_FOUND_ERROR;

type SendApi = { getState: () => RootState; dispatch: AppDispatch };

/**
 * A send whose chat is gone shows its answer failed rather than loading for ever: the placeholder
 * when there is one, else (with `addWhenMissing`) a failed answer after the user's message.
 */
function failAnswerOfMissingChat(
  args: SendMessageArgs,
  { getState, dispatch }: SendApi,
  addWhenMissing: boolean,
): void {
  const { chatUuid, systemMessageId } = args;
  if (!chatUuid) return;
  const messages = selectedMessagesSelectorByChat(chatUuid)(getState());
  if (systemMessageId && messages.some((message) => message.id === systemMessageId)) {
    dispatch(updateMessageById({ chatId: chatUuid, messageId: systemMessageId, isFailed: true }));
  } else if (addWhenMissing) {
    const answer = loadingAnswer(chatUuid, systemMessageId ?? uuid(ID_LENGTH));
    dispatch(addMessagesChat({ ...answer, isLoading: false, isFailed: true }));
  }
  logger.error('send', `${CHAT_NOT_FOUND_ERROR}: ${chatUuid}`);
}

function awaitsClarifyingAnswers(message: ChatMessage | undefined): boolean {
  const metadata = message?.metadata;
  return (
    message?.sender === MESSAGE_SENDER.ASSISTANT &&
    Array.isArray(metadata?.clarifyingQuestions) &&
    metadata.clarifyingQuestions.length > 0 &&
    metadata.clarifyingQuestionsStatus === CLARIFYING_STATUS_WAITING
  );
}

/**
 * Picks the sender by the options and the chat's persona, registers the running send for abort and
 * waits for it. Fails with the rate limit, and with `CHAT_NOT_FOUND_ERROR` (its answer marked failed)
 * when the chat is no longer listed; any other failure, an abort included, is logged.
 */
export const addMessagesByType = createAsyncThunk<void, SendMessageArgs>(
  SEND_THUNK_TYPES.SET_MESSAGES_BY_TYPE,
  async (args, { getState, dispatch }) => {
    const state = getState();
    const chat = findSendChat(state, args.chatUuid);
    if (!chat) {
      failAnswerOfMissingChat(args, { getState, dispatch }, true);
      throw new Error(CHAT_NOT_FOUND_ERROR);
    }
    const persona = selectedPersonaSelectorById(args.personaId ?? chat.personaId)(state);
    if (!persona) return;

    const { kind, sender } = pickSender(args, persona);
    if (!sender) {
      logger.error('addMessagesByType', `sender not available: ${kind}`);
      return;
    }
    const running = dispatch(sender({ ...args, chatUuid: chat.chatUuid, personaId: persona.id }));
    addController(chat.chatUuid, running);
    try {
      await running.unwrap();
    } catch (error) {
      if (isRateLimit(error)) throw new Error(TOO_MANY_GENERATIONS_ERROR);
      logger.error('addMessagesByType', describeApiError(error));
    }
  },
);

/**
 * Sends a message in the open chat (or the chat named by `chatUuid`). The chat and its persona are
 * read once at the start and travel with the send, so a chat switch while it waits does not move it.
 */
export const createNewMessage = createAsyncThunk<SendResult, SendMessageArgs>(
  SEND_THUNK_TYPES.ADD_NEW_MESSAGE,
  async (givenArgs, { getState, dispatch }) => {
    const state = getState();
    const chat = findSendChat(state, givenArgs.chatUuid);
    if (!chat) {
      failAnswerOfMissingChat(givenArgs, { getState, dispatch }, false);
      return undefined;
    }
    const { chatUuid, personaId } = chat;
    const messages = selectedMessagesSelectorByChat(chatUuid)(state);

    const args: SendMessageArgs = { ...givenArgs, chatUuid, personaId };
    if (awaitsClarifyingAnswers(messages.at(-1)) && args.clarifyingAnswersCompleted !== true) {
      args.clarifyingAnswersCompleted = true;
    }

    try {
      if (!args.withReplace) {
        const userMessageId = args.messageId ?? uuid(ID_LENGTH);
        // The sender sends the message under the id it has on the device.
        args.messageId = userMessageId;
        const reply = args.replyText ? { get_clarifications_about: args.replyText } : {};
        dispatch(
          addMessagesChat({
            id: userMessageId,
            chatId: chatUuid,
            chatUuid,
            text: args.message,
            sender: MESSAGE_SENDER.USER,
            isHidden: false,
            isFailed: false,
            metadata: { files: getFilesPlaceholder(args.filesInfo), ...reply },
          }),
        );
        getLinksFromFiles(args.filesInfo).then(
          (files) => {
            if (!files) return;
            dispatch(
              updateMessageById({
                chatId: chatUuid,
                messageId: userMessageId,
                metadata: { files, ...reply },
              }),
            );
          },
          (error: unknown) => logger.error('createNewMessage links', describeApiError(error)),
        );
      }

      const userMessages = messages.filter((message) => message.sender === MESSAGE_SENDER.USER).length;
      if (userMessages + (args.withReplace ? 0 : 1) === 1) {
        const persona = selectedPersonaSelectorById(personaId)(getState());
        await dispatch(
          generateChatTitle({
            chatId: chatUuid,
            userPrompt: args.message,
            systemPrompt: persona?.prompt,
            personaType: persona?.type,
            personaModel: persona?.model,
          }),
        );
      }

      await dispatch(addMessagesByType(args)).unwrap();

      logFacebookEvent({ event: EFacebookEvents.CHAT_MESSAGE_SENT, params: { model_name: personaId } });
      logFirebaseEvent({ event: EFirebaseEvents.CHAT_MESSAGE_SENT, params: { model_name: personaId } });
      dispatch(setChatLoading({ chatUuid, status: false }));
      void dispatch(fetchUserProfile());
      return undefined;
    } catch (error) {
      if (isRateLimit(error)) {
        dispatch(setChatLoading({ chatUuid, status: false }));
        void dispatch(updateChatMessages(chatUuid));
        return TOO_MANY_GENERATIONS_ERROR;
      }
      // The backend has not seen this exchange: its list would replace the user's message.
      if (isChatNotFound(error)) {
        dispatch(setChatLoading({ chatUuid, status: false }));
        throw error;
      }
      await dispatch(updateChatMessages(chatUuid));
      dispatch(setChatLoading({ chatUuid, status: false }));
      throw error;
    }
  },
);

/** Makes a chat on the device with the user's message and an empty answer, creates it on the backend and sends. */
export const addNewChatWithMessage = createAsyncThunk<SendResult, AddNewChatWithMessageArgs>(
  SEND_THUNK_TYPES.ADD_NEW_CHAT_WITH_MESSAGE,
  async ({ personaId, message = '', filesInfo, generationSettings, options }, { getState, dispatch }) => {
    const state = getState();
    const userId = selectedUserId(state);
    const persona = selectedPersonaSelectorById(personaId)(state);
    if (!userId || !persona) {
      // Without a profile (the first start was offline) nothing is sent: the composer gets the text back.
      if (persona && message.trim() !== '') dispatch(keepUnsentMessage({ personaId, message }));
      return undefined;
    }

    const chatId = uuid(ID_LENGTH);
    const userMessageId = uuid(ID_LENGTH);
    const answerId = uuid(ID_LENGTH);
    const now = Date.now();

    try {
      // Until a chat list names it, a list asked for before the creation keeps it.
      dispatch(setChatCreating({ chatUuid: chatId, status: true }));
      dispatch(
        addChat({
          chatUuid: chatId,
          id: chatId,
          personaId,
          createdAt: now,
          created: new Date(now).toISOString(),
        }),
      );
      dispatch(
        addMessagesChat({
          id: userMessageId,
          chatId,
          chatUuid: chatId,
          text: message,
          metadata: { files: getFilesPlaceholder(filesInfo) },
          sender: MESSAGE_SENDER.USER,
          isHidden: false,
          isFailed: false,
        }),
      );
      getLinksFromFiles(filesInfo).then(
        (files) => {
          if (files) dispatch(updateMessageById({ chatId, messageId: userMessageId, metadata: { files } }));
        },
        (error: unknown) => logger.error('addNewChatWithMessage links', describeApiError(error)),
      );
      dispatch(
        addMessagesChat({
          id: answerId,
          chatId,
          chatUuid: chatId,
          text: '',
          sender: MESSAGE_SENDER.SYSTEM,
          isHidden: false,
          isFailed: false,
          isLoading: true,
        }),
      );

      createChat(userId, {
        personaId,
        firstBotMessageHidden: true,
        chatUuid: chatId,
      }).then(
        () => {
          logFacebookEvent({ event: EFacebookEvents.CHAT_CREATED, params: { model_name: personaId } });
          logFirebaseEvent({ event: EFirebaseEvents.CHAT_CREATED, params: { model_name: personaId } });
          void dispatch(fetchUserChats());
          // Lists asked for from now on know the chat; those still under way may land without it.
          void chatListsLanded().then(() => dispatch(setChatCreating({ chatUuid: chatId, status: false })));
        },
        (error: unknown) => {
          logger.error('addNewChatWithMessage create', describeApiError(error));
          // Closed only when still open: the user may have moved on to another chat meanwhile.
          if (selectedActiveChatUuid(getState()) === chatId) dispatch(setActiveChat(''));
          dispatch(deleteCacheChatByUuid(chatId));
          abortController(chatId);
          // The chat is gone: its first message goes back to the composer of the persona's empty chat.
          if (message.trim() !== '') dispatch(keepUnsentMessage({ personaId, message }));
        },
      );

      return await dispatch(
        createNewMessage({
          message,
          headers: headers(),
          filesInfo,
          withReplace: true,
          messageId: userMessageId,
          systemMessageId: answerId,
          generationSettings,
          options,
          chatUuid: chatId,
        }),
      ).unwrap();
    } catch (error) {
      logger.error('addNewChatWithMessage', describeApiError(error));
      return undefined;
    }
  },
);
