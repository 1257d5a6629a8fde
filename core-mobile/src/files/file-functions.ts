// Moving documents and media between the network, the device's folders, the viewer and the clipboard.
// Every name that reaches a path is made safe first; a file the user already has is never replaced.
import { AppLogger } from 'core/src/logger';
import { getBrowserFiles } from 'core/src/platform/browser-files';
import { setClipboardImage } from 'core/src/platform/clipboard';
import { getFileSystem, type FileSystemService } from 'core/src/platform/file-system';
import { openFile } from 'core/src/platform/file-viewer';
import { getPlatformOS } from 'core/src/platform/os';
import { shortHash } from 'core/src/utils/hash';
import { uuid } from 'core/src/utils/uuid';

import {
  fileNameWithExtension,
  fitFileName,
  fitFileNameKeepingExtension,
  getExtensionFromMimeType,
  getMimeTypeFromDataUrl,
  getMimeTypeFromUrl,
  safeFileNameFromUrl,
  toSafeFileName,
} from './file-names';

export type FileContentResult = {
  /** What a viewer or share sheet takes: a "file://" address, the data URL, or a local path; "" on failure. */
  data: string;
  /** The local file's path without a scheme; "" for a data URL; absent for a local input and on failure. */
  path?: string;
  mimeType: string;
  fileName: string;
  /** Only on failure. */
  error?: string;
};

export const DATA_URL_FILE_NAME = 'data_url_file';
export const DOWNLOADING_FILE_DESCRIPTION = 'Downloading file...';
/** Numbered titles tried after the name itself, before a random suffix. */
export const MAX_NUMBERED_TITLES = 99;

const FILE_SCHEME = 'file://';
const CONTENT_SCHEME = 'content://';
const PARTIAL_SUFFIX = '.download';

export const withFileScheme = (path: string): string =>
  path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;

export const isRemoteUrl = (url: string): boolean => url.startsWith('http://') || url.startsWith('https://');

export const FILE_NOT_VIEWABLE_ERROR = 'only files the app downloaded can be opened';

// The local files this run wrote: a path from outside (a backend link naming the key store, say) must
// never reach the system viewer, which on Android is given read permission on it.
const ownFiles = new Set<string>();

const withoutFileScheme = (uri: string): string =>
  uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;

export const isDataUrl = (url: string): boolean => url.startsWith('data:');

/** Media actions take only remote and data addresses: a local path from the backend must not reach them. */
export function assertMediaAddress(url: string): void {
  if (!isRemoteUrl(url) && !isDataUrl(url)) throw new Error('only http(s) and data addresses are taken');
}

const isAndroid = (): boolean => getPlatformOS() === 'android';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : 'Unknown error';
}

function failedResult(url: string, error: unknown): FileContentResult {
  AppLogger.error('Error downloading file:', error);
  return {
    data: '',
    error: errorMessage(error),
    mimeType: getMimeTypeFromUrl(url),
    fileName: safeFileNameFromUrl(url),
  };
}

/** The payload of a base64 data URL; other data URLs are refused. */
export function base64OfDataUrl(url: string): string {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(url);
  if (!match) throw new Error('only base64 data addresses are supported');
  return match[1];
}

/** Downloads through a partial file, so that a failed download never leaves a file under the name. */
async function downloadInto(fileSystem: FileSystemService, url: string, target: string): Promise<void> {
  const cut = target.lastIndexOf('/') + 1;
  const partial = `${target.slice(0, cut)}${fitFileName(target.slice(cut), PARTIAL_SUFFIX)}`;
  try {
    await fileSystem.download(url, partial, { showActivity: true });
    await fileSystem.move(partial, target);
  } catch (error) {
    await fileSystem.remove(partial).catch(() => undefined);
    throw error;
  }
}

// One download per cache copy, claimed before the first wait.
const copying = new Map<string, Promise<void>>();

function cacheCopy(fileSystem: FileSystemService, url: string, target: string): Promise<void> {
  const running = copying.get(target);
  if (running) return running;
  const copy = (async () => {
    if (!(await fileSystem.exists(target))) await downloadInto(fileSystem, url, target);
  })().finally(() => copying.delete(target));
  copying.set(target, copy);
  return copy;
}

/** A local copy of the address: the data URL itself, a local file as it is, or a copy in the cache folder. */
export async function getFileContent(url: string): Promise<FileContentResult> {
  if (isDataUrl(url)) {
    return { data: url, path: '', mimeType: getMimeTypeFromDataUrl(url), fileName: DATA_URL_FILE_NAME };
  }
  const mimeType = getMimeTypeFromUrl(url);
  const fileName = fitFileNameKeepingExtension(
    fileNameWithExtension(safeFileNameFromUrl(url), getExtensionFromMimeType(mimeType)),
  );
  if (!isRemoteUrl(url)) return { data: isAndroid() ? withFileScheme(url) : url, mimeType, fileName };
  try {
    const fileSystem = getFileSystem();
    // A browser fetches the address itself.
    if (!fileSystem) return { data: url, mimeType, fileName };
    // Keyed by the whole address: two addresses that end in one file name get copies of their own.
    const target = `${fileSystem.cacheDirectory}/${fitFileNameKeepingExtension(`${shortHash(url)}_${fileName}`)}`;
    await cacheCopy(fileSystem, url, target);
    ownFiles.add(target);
    return { data: withFileScheme(target), path: target, mimeType, fileName };
  } catch (error) {
    return failedResult(url, error);
  }
}

/**
 * Opens a web document (fetched into the cache first) or a file the app saved itself in the system
 * file viewer; rejects with `FILE_NOT_VIEWABLE_ERROR` for any other address. Failures of the copy and
 * the viewer are logged and end quietly.
 */
export async function viewFile(url: string): Promise<void> {
  if (!isRemoteUrl(url) && !ownFiles.has(withoutFileScheme(url))) {
    AppLogger.error('view file refused', FILE_NOT_VIEWABLE_ERROR);
    throw new Error(FILE_NOT_VIEWABLE_ERROR);
  }
  const content = await getFileContent(url);
  if (!content.data) return;
  try {
    await openFile(content.data, content.mimeType);
  } catch (error) {
    AppLogger.log('view file failed', error);
  }
}

function splitExtension(name: string): [stem: string, extension: string | null] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot + 1)] : [name, null];
}

/**
 * The titles to try in order: the name (with the type's extension), then name-1 .. name-99 and a random
 * suffix. With a known extension the whole name is numbered (Report.pdf-1.pdf); without one the name's own
 * extension stays at the end (notes-1.zip).
 */
function candidateTitles(name: string, extension: string | null): string[] {
  const [stem, ownExtension] = extension ? [name, extension] : splitExtension(name);
  // Cut before the number goes on, so that a long name keeps its number and extension.
  const numbered = (suffix: string) =>
    fitFileName(stem, `-${suffix}${ownExtension ? `.${ownExtension}` : ''}`);
  const numbers = Array.from({ length: MAX_NUMBERED_TITLES }, (_, index) => numbered(String(index + 1)));
  return [fitFileNameKeepingExtension(fileNameWithExtension(name, extension)), ...numbers, numbered(uuid(8))];
}

// Targets being written right now, so that two downloads of one name at once pick different titles.
const claimedTargets = new Set<string>();

/** The first title whose file neither exists nor is being written; its target stays claimed until released. */
async function claimFreeTitle(
  fileSystem: FileSystemService,
  folder: string,
  name: string,
  extension: string | null,
): Promise<string> {
  for (const title of candidateTitles(name, extension)) {
    const target = `${folder}/${title}`;
    if (claimedTargets.has(target)) continue;
    claimedTargets.add(target);
    if (!(await fileSystem.exists(target))) return title;
    claimedTargets.delete(target);
  }
  throw new Error('no free file name');
}

/** Saves into a fresh title of the folder; `save` gets the title and the target path. */
export async function saveUnderFreeTitle<Result>(
  fileSystem: FileSystemService,
  folder: string,
  name: string,
  extension: string | null,
  save: (title: string, target: string) => Promise<Result>,
): Promise<Result> {
  const title = await claimFreeTitle(fileSystem, folder, name, extension);
  const target = `${folder}/${title}`;
  try {
    return await save(title, target);
  } finally {
    claimedTargets.delete(target);
  }
}

/** Saves a document in the downloads folder (Android) or the documents folder (iOS); never throws. */
export async function downloadFile(url: string, name?: string): Promise<FileContentResult> {
  try {
    const mimeType = getMimeTypeFromUrl(url);
    const safeName = toSafeFileName(name || safeFileNameFromUrl(url));
    const extension = getExtensionFromMimeType(mimeType);
    const fileSystem = getFileSystem();
    if (!fileSystem) {
      const browser = getBrowserFiles();
      if (!browser) throw new Error('there is no file system');
      const title = fitFileNameKeepingExtension(fileNameWithExtension(safeName, extension));
      await browser.saveUrl(url, title);
      return { data: url, mimeType, fileName: title };
    }
    const manager = isAndroid() ? fileSystem.downloadManager : undefined;
    if (isAndroid() && !manager) throw new Error('the download manager is missing');
    const folder = manager ? manager.downloadsDirectory : fileSystem.documentDirectory;
    return await saveUnderFreeTitle(fileSystem, folder, safeName, extension, async (title, target) => {
      if (!manager) {
        await downloadInto(fileSystem, url, target);
        ownFiles.add(target);
        const data = withFileScheme(target);
        // Its own file: never refused, and a viewer failure is logged inside.
        void viewFile(data).catch(() => undefined);
        return { data, path: target, mimeType, fileName: title };
      }
      const download = await manager.download({
        url,
        path: target,
        title,
        description: DOWNLOADING_FILE_DESCRIPTION,
        mimeType,
        storeInDownloads: true,
      });
      if (!download.path.startsWith(CONTENT_SCHEME)) {
        ownFiles.add(download.path);
        return { data: withFileScheme(download.path), path: download.path, mimeType, fileName: title };
      }
      // Stored as a content item: its body is read first, then the item gives way to the file.
      const body = await download.readBase64();
      await download.removeItem();
      await fileSystem.writeBase64(target, body);
      ownFiles.add(target);
      return { data: withFileScheme(target), path: target, mimeType, fileName: title };
    });
  } catch (error) {
    return failedResult(url, error);
  }
}

/** The image at the address as base64 text; rejects when the download fails. */
export async function imageUrlToBase64(url: string): Promise<string> {
  if (isDataUrl(url)) return base64OfDataUrl(url);
  const fileSystem = getFileSystem();
  if (!fileSystem) {
    const browser = getBrowserFiles();
    if (!browser) throw new Error('there is no file system');
    return browser.readAsBase64(url);
  }
  const temporary = `${fileSystem.cacheDirectory}/${uuid(16)}.tmp`;
  try {
    await fileSystem.download(url, temporary);
    return await fileSystem.readBase64(temporary);
  } finally {
    await fileSystem.remove(temporary).catch(() => undefined);
  }
}

/** Puts the base64 image on the clipboard; a failure is logged and thrown again. */
export async function copyBase64Image(base64: string): Promise<void> {
  try {
    await setClipboardImage(base64);
  } catch (error) {
    AppLogger.error('copy image to clipboard failed', error);
    throw error;
  }
}
