export {
  MediaPreviewModalContext,
  MediaPreviewModalProvider,
  PREVIEW_ANIMATION_MS,
  useMediaPreviewModalContext,
} from './context';
export type { MediaPreviewData, MediaPreviewModalContextValue } from './context';
export { DELETED_TOAST_MS, MediaDropdownMenu } from './media-dropdown-menu';
export { backdropAlpha, PREVIEW_RADIUS, PREVIEW_SIZE, previewGeometry } from './geometry';
export type { PreviewGeometry } from './geometry';
export { MediaPreviewModal } from './media-preview-modal';
export { getMediaUrl, isMediaVideo, isWebAddress } from './media-url';
export type { MediaMessageLike } from './media-url';
