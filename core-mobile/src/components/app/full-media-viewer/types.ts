import type { ChatMessage } from 'core/src/store/reducers/messages/types';

/** One page of a full-screen viewer. */
export type MediaViewerItem = {
  /** The address the page displays. */
  uri: string;
  /** The value as the message stores it; the footer acts only on values that begin "http". */
  uriRow: string;
  messageId: string;
  /** The page's key in the gallery. */
  key: string;
  isVideo: boolean;
  /** The my-media viewer's: the message's chat, for "Open in chat". */
  chatId?: string;
  /** The my-media viewer's: the address again on video pages. */
  videoUri?: string;
};

/** Opens a viewer at the first page of the message, plus the offset. */
export type MediaViewerHandle = {
  open: (message: Pick<ChatMessage, 'id'>, offset?: number) => Promise<void>;
};
