export const CHATS_THUNK_TYPES = {
  FETCH_USER_CHATS: 'reducers/chats/fetch-user-chats',
  ADD_NEW_CHAT: 'reducers/chats/add-new-chat',
  GENERATE_CHAT_TITLE: 'reducers/chats/generate-chat-title',
} as const;
