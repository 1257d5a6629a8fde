export { ChatHeaderMenu, type ChatHeaderMenuProps } from './chat-header-menu';
export { PopupConfirmDelete } from './popup-confirm-delete';
export { PopupEditChat } from './popup-edit-chat';
export type { ChatPopupHandle } from './types';
