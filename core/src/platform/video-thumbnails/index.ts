// Plain Node form: no video decoder here; tests set a maker, and without one every request fails as
// for a video that cannot be read. The set maker goes through the same cache-folder reuse as the app's.
import { getFileSystem } from '../file-system';
import { cachedThumbnail, sharedByCacheName } from './cache';
import type { VideoThumbnailMaker, VideoThumbnailRequest } from './types';

export type * from './types';

let current: VideoThumbnailMaker | undefined;

const make = (request: VideoThumbnailRequest): Promise<string> =>
  current ? current(request) : Promise.reject(new Error('video thumbnail: no maker'));

export const createVideoThumbnail = sharedByCacheName((request) => {
  const fileSystem = getFileSystem();
  return fileSystem ? cachedThumbnail(fileSystem, request, make) : make(request);
});

/** Test hook: no argument takes the maker away. */
export function setVideoThumbnailMakerForTest(maker?: VideoThumbnailMaker): void {
  current = maker;
}
