import {
  getMediaUrl,
  isMediaVideo,
  type MediaMessageLike,
} from 'core-mobile/src/components/app/media-preview-modal';
import type { MediaViewerItem } from 'core-mobile/src/components/app/full-media-viewer';

/** The viewer page of a media message, or null when it is failed, hidden or has no address. */
export async function transformMessageToMediaData(
  message: MediaMessageLike,
): Promise<MediaViewerItem | null> {
  if (message.isFailed || message.isHidden) return null;
  const url = getMediaUrl(message);
  if (!url) return null;
  const isVideo = isMediaVideo(message);
  return {
    uri: url,
    ...(isVideo ? { videoUri: url } : {}),
    uriRow: url,
    messageId: message.id,
    chatId: message.chatId,
    key: `${url}-${message.id}`,
    isVideo,
  };
}
