// Reporting an answer as inappropriate: once the backend accepts the report, the answer is hidden for good.
import { postMessageReport } from 'core/src/api/messages';
import { logErrorTypesafe } from 'core/src/logger';
import { selectedUserId } from 'core/src/store/reducers/user/selectors';
import { createAsyncThunk } from 'core/src/store/toolkit';

import { CHATS_THUNK_TYPES } from './constants';
import { addFeedbackMessage } from './slice';

export type ReportMessageArgs = { chatId: string; messageId: string };

/**
 * True when the backend accepted the report, false when it answered without success, nothing when no
 * one is signed in or the request failed. Never rejects.
 */
export const reportMessage = createAsyncThunk<boolean | undefined, ReportMessageArgs>(
  CHATS_THUNK_TYPES.REPORT_MESSAGE,
  async ({ chatId, messageId }, { dispatch, getState }) => {
    const userId = selectedUserId(getState());
    if (!userId) return undefined;
    let success: unknown;
    try {
      const answer = await postMessageReport(userId, chatId, messageId);
      success = answer?.success;
    } catch (error) {
      logErrorTypesafe('Failed to send report message:', error);
      return undefined;
    }
    if (success !== true) return false;
    dispatch(addFeedbackMessage(messageId));
    return true;
  },
);
