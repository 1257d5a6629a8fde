import type { FileSystemService } from '../file-system/types';
import type { VideoThumbnailRequest } from './types';

const FILE_SCHEME = 'file://';

const withoutScheme = (uri: string): string =>
  uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;

/**
 * The thumbnail under its cache name in the cache folder, made once: the maker names its pictures
 * itself, so its answer is moved there and later requests of the same name reuse the file.
 */
export async function cachedThumbnail(
  fileSystem: FileSystemService,
  request: VideoThumbnailRequest,
  make: (request: VideoThumbnailRequest) => Promise<string>,
): Promise<string> {
  const path = `${fileSystem.cacheDirectory}/${request.cacheName}.${request.format === 'jpeg' ? 'jpg' : request.format}`;
  if (await fileSystem.exists(path)) return `${FILE_SCHEME}${path}`;
  const made = await make(request);
  try {
    await fileSystem.move(withoutScheme(made), path);
    return `${FILE_SCHEME}${path}`;
  } catch {
    // The picture is still usable where the maker put it.
    return made;
  }
}

/** One running request per cache name: a list of the same video asks the maker once. */
export function sharedByCacheName(
  make: (request: VideoThumbnailRequest) => Promise<string>,
): (request: VideoThumbnailRequest) => Promise<string> {
  const running = new Map<string, Promise<string>>();
  return (request) => {
    const claimed = running.get(request.cacheName);
    if (claimed) return claimed;
    const answer = make(request).finally(() => running.delete(request.cacheName));
    running.set(request.cacheName, answer);
    return answer;
  };
}
