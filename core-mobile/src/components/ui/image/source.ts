import type { ImageProps } from 'expo-image';

import { isVideoUrl } from 'core/src/constants';

export type AppImageSource = ImageProps['source'];

/** The `uri` of a source record; a built-in picture (a number or a list) has none. */
export function sourceUri(source: AppImageSource): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? uri : undefined;
}

const VIDEO_EXTENSIONS = ['.mp4', '.mov'];

/** A source drawn as a video's first frame: its URI holds ".mp4" or ".mov" anywhere, in any case. */
export function isVideoUri(uri: string | undefined): uri is string {
  return isVideoUrl(uri);
}

/** Where the thumbnail maker reads the video: cut after the last extension, without "file://". */
export function thumbnailLocation(uri: string): string {
  const lower = uri.toLowerCase();
  const end = Math.max(...VIDEO_EXTENSIONS.map((extension) => lower.lastIndexOf(extension)));
  const cut = end < 0 ? uri : uri.slice(0, end + 4);
  return cut.replace('file://', '');
}

/** The thumbnail's cache name: "vid-" and a 31-multiplier hash of the whole URI in base 36. */
export function thumbnailCacheName(uri: string): string {
  let hash = 0;
  for (let index = 0; index < uri.length; index += 1) {
    // The product wraps to 32 bits; the addition is left unwrapped, as the names already made expect.
    hash = Math.imul(31, hash) + uri.charCodeAt(index);
  }
  return `vid-${Math.abs(hash).toString(36)}`;
}
