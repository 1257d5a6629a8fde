// Renaming, pinning and deleting a chat on the backend. The local list is never changed in advance:
// it is fetched anew afterwards, so it always shows what the backend holds.
import { describeApiError } from 'core/src/api';
import { deleteChat, patchChat } from 'core/src/api/chats';
import { CoreLogger } from 'core/src/logger';
import { selectedUserId } from 'core/src/store/reducers/user/selectors';
import { createAsyncThunk } from 'core/src/store/toolkit';

import { deleteMessagesChat } from '../messages/slice';
import { CHATS_THUNK_TYPES } from './constants';
import { deleteCacheChatByUuid } from './slice';
import { fetchUserChats } from './thunks';
import type { UpdateChatInfoArgs } from './types';

/** Resolves with whether the backend took the change; never rejects. Without a user id nothing is sent. */
export const updateChatInfo = createAsyncThunk<boolean, UpdateChatInfoArgs>(
  CHATS_THUNK_TYPES.UPDATE_CHAT_INFO,
  async ({ chatUuid, name, pinned }, { dispatch, getState }) => {
    const userId = selectedUserId(getState());
    if (!userId) return false;
    try {
      const body: { name?: string; pinned?: boolean } = {};
      if (name !== undefined) body.name = name;
      if (pinned !== undefined) body.pinned = pinned;
      await patchChat(userId, chatUuid, body);
    } catch (error) {
      CoreLogger.error('updateChatInfo', describeApiError(error));
      return false;
    }
    await dispatch(fetchUserChats());
    return true;
  },
);

/** Resolves with whether the backend deleted the chat; never rejects. Without a user id nothing is sent. */
export const deleteChatByUuid = createAsyncThunk<boolean, string>(
  CHATS_THUNK_TYPES.DELETE_CHAT,
  async (chatUuid, { dispatch, getState }) => {
    const userId = selectedUserId(getState());
    if (!userId) return false;
    try {
      await deleteChat(userId, chatUuid);
    } catch (error) {
      CoreLogger.error('deleteChatByUuid', describeApiError(error));
      return false;
    }
    dispatch(deleteMessagesChat({ chatUuid }));
    dispatch(deleteCacheChatByUuid(chatUuid));
    void dispatch(fetchUserChats());
    return true;
  },
);
