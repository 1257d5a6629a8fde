/*
 * Picks one view for a message with pictures. The image list and the author's side go to
 * pickMessageImageView, and its answer decides between the plain text view, the two picture views
 * and nothing at all. Only the text and AI views take prevMessage and onReload.
 */
import { memo, useMemo } from 'react';

import type { ChatMessage } from 'core/src/store/reducers/messages/types';

import { isAiMessage } from 'core-mobile/src/screens/chat/components/message/dispatch-message';
import { MessageText } from '../type-text/message-text';
import { AiImageMessage } from './ai-image-message';
import { getMessageImageList, pickMessageImageView } from './image-list';
import { UserImageMessage } from './user-image-message';

export type MessageImageProps = {
  message: ChatMessage;
  prevMessage?: ChatMessage;
  onReload: () => void;
};

/** A message whose content is pictures: the generated picture, or the user's attachments. */
export const MessageImage = memo(function MessageImage({
  message,
  prevMessage,
  onReload,
}: MessageImageProps) {
  // Kept while the message object stays the same, so the memoised picture views get the same array
  // and can skip a redraw.
  const images = useMemo(() => getMessageImageList(message), [message]);
  const isAi = isAiMessage(message);
  switch (pickMessageImageView(message, images, isAi)) {
    case 'text':
      return <MessageText message={message} prevMessage={prevMessage} onReload={onReload} />;
    case 'none':
      return null;
    case 'ai':
      return (
        <AiImageMessage message={message} images={images} prevMessage={prevMessage} onReload={onReload} />
      );
    case 'user':
      return <UserImageMessage message={message} images={images} />;
  }
});
