export { abortController, addController, removeController } from './abort-registry';
export { DEEP_SEARCH_OPTION, SENDER_KINDS } from './sender-table';
export type { SenderKind } from './sender-table';
export { addMessagesByType, addNewChatWithMessage, createNewMessage, SEND_THUNK_TYPES } from './thunks';
export type { AddNewChatWithMessageArgs, SendResult } from './thunks';
export { TOO_MANY_GENERATIONS_ERROR } from './types';
export type { GenerationSettings, SenderThunk, SendMessageArgs, SendThunkConfig } from './types';
