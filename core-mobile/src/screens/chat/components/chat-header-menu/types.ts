import type { ChatRecord } from 'core/src/store/reducers/chats/types';

/** Handle of the chat popups: `open` shows the popup for the given chat, which it keeps until it closes. */
export type ChatPopupHandle = { open: (chat: ChatRecord) => void };
