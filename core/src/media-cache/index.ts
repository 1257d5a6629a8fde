// Remote pictures and videos as local files: a bundled picture when the URL names one, else a copy in
// the app's cache folder, downloaded once. Without a file system (the web build) the browser caches.
import { AppLogger } from 'core/src/logger';
import { getFileSystem, type FileSystemService } from 'core/src/platform/file-system';
import { createKeyValueStore } from 'core/src/platform/key-value-store';
import { PERSONA_IMAGE_ASSETS, personaImageAssetUri } from 'core/src/store/reducers/personas/image-assets';
import { shortHash } from 'core/src/utils/hash';

export { PERSONA_IMAGE_ASSETS } from 'core/src/store/reducers/personas/image-assets';
export type { PersonaImageAsset } from 'core/src/store/reducers/personas/image-assets';

/** The kinds of cached media and their extensions, in the order they are tried. */
export const MEDIA_CACHE_EXTENSIONS = [
  { kind: 'image', extensions: ['.jpg', '.jpeg', '.png', '.webp'] },
  { kind: 'video', extensions: ['.mp4', '.mov'] },
] as const;

export type MediaCacheKind = (typeof MEDIA_CACHE_EXTENSIONS)[number]['kind'];

export const MEDIA_CACHE_STORAGE_ID = 'APP_STORAGE/media-cache';

/** The flags of running downloads ("true" per cache key); cleared at every start. */
export const mediaCacheStorage = createKeyValueStore({ id: MEDIA_CACHE_STORAGE_ID });

export const MEDIA_CACHE_KEY_LENGTH = 180;
export const MEDIA_CACHE_DOWNLOAD_SUFFIX = '.download';
export const MEDIA_CACHE_WAIT_INTERVAL_MS = 1000;
/** A tick that finds more completed checks than this gives up. */
export const MEDIA_CACHE_WAIT_CHECKS = 30;

const FILE_SCHEME = 'file://';

/**
 * The URL percent-encoded, "%" turned into "_", cut to 180 characters. A cut key ends with a hash of the
 * whole URL, so that two URLs which agree in their first 180 encoded characters keep apart.
 */
export function mediaCacheKey(url: string): string {
  const encoded = encodeURIComponent(url).replace(/%/g, '_');
  if (encoded.length <= MEDIA_CACHE_KEY_LENGTH) return encoded;
  return `${encoded.slice(0, MEDIA_CACHE_KEY_LENGTH)}_${shortHash(url)}`;
}

/** The first kind with an extension found anywhere in the lower-cased URL, and that extension. */
export function findMediaCacheKind(url: string): { kind: MediaCacheKind; extension: string } | undefined {
  const lower = url.toLowerCase();
  for (const { kind, extensions } of MEDIA_CACHE_EXTENSIONS) {
    const extension = extensions.find((candidate) => lower.includes(candidate));
    if (extension) return { kind, extension };
  }
  return undefined;
}

/** The cache file's name of a URL, or undefined when the URL is not cached. */
export function mediaCacheFileName(url: string): string | undefined {
  const found = findMediaCacheKind(url);
  if (!found) return undefined;
  const key = mediaCacheKey(url);
  return `${found.kind}_${key}${key.includes(found.extension) ? '' : found.extension}`;
}

// One resolution per cache file: claimed synchronously, before the first await, so that requests made
// at the same moment share it instead of downloading the same file twice.
const resolving = new Map<string, Promise<string | undefined>>();

/** Polls for a file that another download (of an earlier run) may still produce. */
function waitForFile(fileSystem: FileSystemService, path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let checks = 0;
    let settled = false;
    const finish = () => {
      settled = true;
      clearInterval(timer);
    };
    const timer = setInterval(() => {
      if (settled) return;
      if (checks > MEDIA_CACHE_WAIT_CHECKS) {
        finish();
        reject(new Error('Failed to get cached media uri'));
        return;
      }
      void fileSystem
        .exists(path)
        .catch(() => false)
        .then((found) => {
          checks += 1;
          if (found && !settled) {
            finish();
            resolve(`${FILE_SCHEME}${path}`);
          }
        });
    }, MEDIA_CACHE_WAIT_INTERVAL_MS);
  });
}

async function downloadToCache(
  fileSystem: FileSystemService,
  url: string,
  key: string,
  path: string,
): Promise<string | undefined> {
  const temporary = `${path}${MEDIA_CACHE_DOWNLOAD_SUFFIX}`;
  mediaCacheStorage.set(key, 'true');
  AppLogger.log('start download', key);
  try {
    await fileSystem.download(url, temporary);
    try {
      await fileSystem.move(temporary, path);
    } catch {
      throw new Error(`Failed to move file: ${temporary}`);
    }
    AppLogger.log('success move', key);
    mediaCacheStorage.remove(key);
    return `${FILE_SCHEME}${path}`;
  } catch (error) {
    AppLogger.error('Error caching media', error);
    // A temporary file left behind would make every later request wait for a download that never ends.
    await fileSystem.remove(temporary).catch(() => undefined);
    mediaCacheStorage.remove(key);
    return undefined;
  }
}

async function resolveCachedFile(
  fileSystem: FileSystemService,
  url: string,
  key: string,
  path: string,
): Promise<string | undefined> {
  if (await fileSystem.exists(path)) return `${FILE_SCHEME}${path}`;
  const running =
    mediaCacheStorage.contains(key) || (await fileSystem.exists(`${path}${MEDIA_CACHE_DOWNLOAD_SUFFIX}`));
  if (running) return waitForFile(fileSystem, path);
  return downloadToCache(fileSystem, url, key, path);
}

/**
 * A local URI for a remote picture or video: the bundled picture's, or "file://" and the cached file's
 * path (downloaded when missing); nothing when the URL is not cached or the download failed. Fails with
 * "Failed to get cached media uri" when another download of the same file does not finish in time.
 */
export function getCachedMediaUri(url: string): Promise<string | undefined> {
  const asset = PERSONA_IMAGE_ASSETS.find((entry) => entry.imageUrl === url);
  if (asset) return Promise.resolve(personaImageAssetUri(asset));
  const fileSystem = getFileSystem();
  if (!fileSystem) return Promise.resolve(url);
  const name = mediaCacheFileName(url);
  if (!name) return Promise.resolve(undefined);
  const path = `${fileSystem.cacheDirectory}/${name}`;
  const claimed = resolving.get(path);
  if (claimed) return claimed;
  const resolution = resolveCachedFile(fileSystem, url, mediaCacheKey(url), path).finally(() =>
    resolving.delete(path),
  );
  resolving.set(path, resolution);
  return resolution;
}

const isMediaFile = (name: string): boolean => name.startsWith('video') || name.startsWith('image');
const isDownload = (name: string): boolean => name.endsWith(MEDIA_CACHE_DOWNLOAD_SUFFIX);

// Callers start the clearings without awaiting them, so they never reject.
async function clearCacheFiles(select: (name: string) => boolean): Promise<void> {
  const fileSystem = getFileSystem();
  if (!fileSystem) return;
  const directory = fileSystem.cacheDirectory;
  let names: string[];
  try {
    names = await fileSystem.listFiles(directory);
  } catch (error) {
    AppLogger.error('Error clearing media cache', error);
    return;
  }
  await Promise.all(
    names
      .filter(select)
      .map((name) =>
        fileSystem
          .remove(`${directory}/${name}`)
          .catch(() => AppLogger.error('Error clearing media cache', name)),
      ),
  );
}

/** Deletes the cached media files (names beginning with "image" or "video", or ending with ".download"). */
export function clearMediaCache(): Promise<void> {
  return clearCacheFiles((name) => isMediaFile(name) || isDownload(name));
}

/** Deletes the files of unfinished downloads (media names ending with ".download"). */
export function clearMediaNotValidCache(): Promise<void> {
  return clearCacheFiles((name) => isMediaFile(name) && isDownload(name));
}
