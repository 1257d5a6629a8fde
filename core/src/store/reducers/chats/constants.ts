/** The composer option that makes a send a deep research. */
export const DEEP_SEARCH_OPTION = 'deepSearch';

/** The last payload of a streamed answer. */
export const STREAM_DONE_PAYLOAD = '[DONE]';

/** A research's clarifying questions wait for the user's answers. */
export const CLARIFYING_STATUS_WAITING = 'waiting_for_answers';

export const CHATS_THUNK_TYPES = {
  FETCH_USER_CHATS: 'reducers/chats/fetch-user-chats',
  ADD_NEW_CHAT: 'reducers/chats/add-new-chat',
  GENERATE_CHAT_TITLE: 'reducers/chats/generate-chat-title',
  UPDATE_CHAT_INFO: 'reducers/chats/update-chat-info',
  DELETE_CHAT: 'reducers/chats/delete-chat',
  REPORT_MESSAGE: 'reducers/chats/report-message',
} as const;
