export { ImagePreviewFooter } from './image-preview-footer/image-preview-footer';
export type { ImagePreviewFooterProps } from './image-preview-footer/image-preview-footer';
export { ActionButton, ACTION_RESULT_MS } from './image-preview-footer/action-button';
export type { ActionButtonProps } from './image-preview-footer/action-button';
export { ActionOverlay } from './image-preview-footer/action-overlay';
export type { ActionStatus } from './image-preview-footer/types';
export { ImagePreviewHeader } from './image-preview-header/image-preview-header';
export type { ImagePreviewHeaderProps } from './image-preview-header/image-preview-header';
export { MoreButton } from './image-preview-header/more-button';
export type { MediaViewerHandle, MediaViewerItem } from './types';
export { VideoPlayer } from './video-player/video-player';
export type { VideoPlayerProps } from './video-player/video-player';
export {
  clamp,
  formatTime,
  TRACK_ACTIVE_HEIGHT,
  TRACK_INACTIVE_HEIGHT,
} from './video-player/video-player-time';
export {
  buildChatMediaItems,
  getImageUri,
  isMediaLink,
  openIndex,
  safeJsonParse,
  transformMessageToUrlData,
} from './chat-media/transform-message-to-url-data';
export type { UrlData } from './chat-media/transform-message-to-url-data';
export {
  chatImageViewerRef,
  FullScreenImageViewer,
  imageTextParseSchemaData,
  imageTextParseSchemaOutput,
} from './full-screen-image-viewer';
export { clampIndex, MediaGallery } from './gallery/media-gallery';
export type { GallerySlotProps, MediaGalleryProps } from './gallery/media-gallery';
export { shouldSwipeClose, SWIPE_CLOSE_DISTANCE, swipeOpacity } from './gallery/swipe';
export { VideoItem, videoAddress } from './video-item/video-item';
export type { VideoItemProps } from './video-item/video-item';
