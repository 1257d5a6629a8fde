// Split so the Node test project and the web build never load expo-video-thumbnails.
import * as VideoThumbnails from 'expo-video-thumbnails';

import { getFileSystem } from '../file-system';
import { cachedThumbnail, sharedByCacheName } from './cache';
import type { VideoThumbnailRequest } from './types';

export type * from './types';

const makeWithExpo = async ({ location, timeStamp }: VideoThumbnailRequest): Promise<string> =>
  (await VideoThumbnails.getThumbnailAsync(location, { time: timeStamp })).uri;

export const createVideoThumbnail = sharedByCacheName((request) => {
  const fileSystem = getFileSystem();
  return fileSystem ? cachedThumbnail(fileSystem, request, makeWithExpo) : makeWithExpo(request);
});

export function setVideoThumbnailMakerForTest(_maker?: unknown): void {}
