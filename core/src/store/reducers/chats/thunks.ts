import { EFacebookEvents, EFirebaseEvents, logFacebookEvent, logFirebaseEvent } from 'core/src/analytics';
import { describeApiError, parseAnswerBody } from 'core/src/api';
import { createChat, getUserChats, patchChatTitle } from 'core/src/api/chats';
import { CoreLogger, logErrorTypesafe } from 'core/src/logger';
import { selectedFilteredPersonas } from 'core/src/store/reducers/personas/selectors';
import { selectedUserId } from 'core/src/store/reducers/user/selectors';
import { createAsyncThunk } from 'core/src/store/toolkit';

import { CHATS_THUNK_TYPES } from './constants';
import {
  createdChatResponseSchema,
  generateChatTitleResponseSchema,
  userChatsResponseSchema,
} from './schemas';
import { addChat, setChatCreating, updateChats } from './slice';
import type { AddNewChatArgs, BackendChatRecord, ChatRecord, GenerateChatTitleArgs } from './types';

const listsInFlight = new Set<Promise<void>>();

/** Resolves once every chat list asked for until now has landed (or failed). */
export function chatListsLanded(): Promise<void> {
  return Promise.all([...listsInFlight]).then(() => undefined);
}

export const fetchUserChats = createAsyncThunk<void, void>(
  CHATS_THUNK_TYPES.FETCH_USER_CHATS,
  async (_, { dispatch, getState }) => {
    const userId = selectedUserId(getState());
    if (!userId) return;
    const landed = (async () => {
      try {
        const data = await getUserChats(userId);
        // Refused whole, the list kept: a body that is not a list (a captive portal's page) or has one
        // entry that does not fit would otherwise empty every chat on the device.
        const chats = parseAnswerBody(userChatsResponseSchema, data);
        dispatch(updateChats(chats as BackendChatRecord[]));
      } catch (error) {
        logErrorTypesafe('Failed to fetch user chats:', error);
      }
    })();
    listsInFlight.add(landed);
    await landed;
    listsInFlight.delete(landed);
  },
);

export const addNewChat = createAsyncThunk<ChatRecord | undefined, AddNewChatArgs>(
  CHATS_THUNK_TYPES.ADD_NEW_CHAT,
  async ({ personaId, chatUuid }, { dispatch, getState }) => {
    const state = getState();
    const userId = selectedUserId(state);
    if (!userId) return undefined;
    if (!selectedFilteredPersonas(state).some((persona) => persona.id === personaId)) return undefined;
    try {
      // Without a chatUuid the JSON body leaves it out and the backend chooses the id.
      const body = { personaId, firstBotMessageHidden: true, chatUuid };
      const data = await createChat(userId, body);
      const created = createdChatResponseSchema.parse(data) as BackendChatRecord;
      logFacebookEvent({ event: EFacebookEvents.CHAT_CREATED, params: { model_name: personaId } });
      logFirebaseEvent({ event: EFirebaseEvents.CHAT_CREATED, params: { model_name: personaId } });
      // Every lookup by uuid compares `chatUuid`, so it must equal `id` whatever the body says.
      const record: ChatRecord = { ...created, chatUuid: created.id };
      // A list asked for before the creation may land after it: it must not drop the new chat.
      dispatch(setChatCreating({ chatUuid: record.chatUuid, status: true }));
      void dispatch(fetchUserChats());
      void chatListsLanded().then(() =>
        dispatch(setChatCreating({ chatUuid: record.chatUuid, status: false })),
      );
      dispatch(addChat(record));
      return record;
    } catch (error) {
      CoreLogger.error('addNewChat', describeApiError(error));
      return undefined;
    }
  },
);

export const generateChatTitle = createAsyncThunk<string | undefined, GenerateChatTitleArgs>(
  CHATS_THUNK_TYPES.GENERATE_CHAT_TITLE,
  async ({ chatId, userPrompt, systemPrompt, personaType, personaModel }, { getState }) => {
    try {
      const userId = selectedUserId(getState());
      if (!userId) throw new Error('no user id');
      const data = await patchChatTitle(userId, chatId, {
        userPrompt,
        systemPrompt,
        personaType,
        personaModel,
      });
      return generateChatTitleResponseSchema.parse(data).name;
    } catch (error) {
      CoreLogger.error('generateChatTitle', describeApiError(error));
      return undefined;
    }
  },
);
