export { AppImage, VideoWithThumbnail } from './app-image';
export type { AppImageProps } from './app-image';
export { LocalCachedImage } from './local-cached-image';
export type { LocalCachedImageProps } from './local-cached-image';
export { NormalizedImage } from './normalized-image';
export type { NormalizedImageProps } from './normalized-image';
export { isVideoUri, sourceUri, thumbnailCacheName, thumbnailLocation } from './source';
export type { AppImageSource } from './source';
