/*
 * Saves images and videos to the gallery and offers them in the share sheet. The address decides
 * the media kind, and the kind picks the texts, file name word, gallery type and fallback
 * extension from one table. A save goes through a file that is kept, or through a browser download
 * where there is no file system. A share uses a short-lived cache file that is deleted once the
 * sheet is done. Both functions turn failures into a log entry, a message to the user and `false`.
 */
import { useMemo } from 'react';

import { isVideoFileExtension } from 'core/src/constants';
import { AppLogger } from 'core/src/logger';
import { getBrowserFiles } from 'core/src/platform/browser-files';
import { getFileSystem, type FileSystemService } from 'core/src/platform/file-system';
import {
  PHOTO_LIBRARY_DENIED_CODES,
  saveToLibrary,
  type MediaLibraryType,
} from 'core/src/platform/media-library';
import { getPlatformOS } from 'core/src/platform/os';
import { openAppSettings, showSystemAlert } from 'core/src/platform/permissions';
import { shareFile } from 'core/src/platform/sharing';
import { uuid } from 'core/src/utils/uuid';

import type { ToastContextValue } from '../components/service/toast/toast-context';
import { useToastContext } from '../components/service/toast/toast-context';
import {
  assertMediaAddress,
  base64OfDataUrl,
  getFileContent,
  isDataUrl,
  saveUnderFreeTitle,
  withFileScheme,
} from '../files/file-functions';
import {
  fileNameWithExtension,
  getExtensionFromMimeType,
  getFileExtensionFromUrl,
  getMimeTypeFromDataUrl,
} from '../files/file-names';
import { haptic } from '../haptic';
import type { I18NLookup } from '../i18n';
import { useI18N } from '../i18n/use-i18n';
import { useDownloadMediaI18N } from './use-download-media.i18n';

type DownloadMediaTextKey = keyof (typeof useDownloadMediaI18N)['en'];

/**
 * `as const` keeps the text keys as literals so `t` accepts them, and `satisfies` checks each one
 * against the known keys without widening it. A new kind needs all eight fields.
 */
export const MEDIA_KINDS = {
  video: {
    fileNameWord: 'video',
    description: 'Video',
    libraryType: 'video',
    defaultExtension: 'mp4',
    pending: 'video-save-pending',
    saved: 'video-saved',
    error: 'error-saving-video',
    shareError: 'error-sharing-video',
  },
  image: {
    fileNameWord: 'image',
    description: 'Image',
    libraryType: 'photo',
    defaultExtension: 'jpg',
    pending: 'image-save-pending',
    saved: 'image-saved',
    error: 'error-saving-image',
    shareError: 'error-sharing-image',
  },
} as const satisfies Record<
  string,
  {
    fileNameWord: string;
    description: string;
    libraryType: MediaLibraryType;
    defaultExtension: string;
    pending: DownloadMediaTextKey;
    saved: DownloadMediaTextKey;
    error: DownloadMediaTextKey;
    shareError: DownloadMediaTextKey;
  }
>;

type MediaKind = (typeof MEDIA_KINDS)[keyof typeof MEDIA_KINDS];

export const MEDIA_TOAST_TIMEOUT_MS = 2000;

export type DownloadMediaFunctions = {
  /** Saves the image or video to the photo gallery with toasts; true once saved. Never rejects. */
  downloadMedia: (url: string) => Promise<boolean>;
  /** Offers the image or video in the share sheet; true once the sheet has closed. Never rejects. */
  shareMedia: (url: string, isVideo?: boolean) => Promise<boolean>;
};

const logger = AppLogger.fork({ name: 'media' });

/** The extension of the address: of the path's last segment, or of a data URL's type. */
function mediaExtension(url: string): string | null {
  return isDataUrl(url)
    ? getExtensionFromMimeType(getMimeTypeFromDataUrl(url))
    : getFileExtensionFromUrl(url);
}

/**
 * Whatever is not recognised as a video extension is handled as an image.
 */
const mediaKindOf = (extension: string | null): MediaKind =>
  isVideoFileExtension(extension) ? MEDIA_KINDS.video : MEDIA_KINDS.image;

/** Seconds within the minute, halved, added to the epoch milliseconds: 12:00:20.123 gives ms + 10. */
export function mediaFileStamp(now: Date): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

/**
 * Checks the shape first because anything can be thrown; reading `code` from null would itself
 * throw inside the caller's catch block.
 */
const isPhotoLibraryDenied = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (PHOTO_LIBRARY_DENIED_CODES as readonly unknown[]).includes((error as { code?: unknown }).code);

/** Downloads (or writes) the media into the pictures folder (Android) or the documents folder; its path. */
async function saveMediaFile(
  fileSystem: FileSystemService,
  url: string,
  name: string,
  extension: string,
  kind: MediaKind,
): Promise<string> {
  // Stays undefined off Android even if the file system offers a manager, so the checks on
  // `manager` below also serve as the platform choice.
  const manager = getPlatformOS() === 'android' ? fileSystem.downloadManager : undefined;
  if (getPlatformOS() === 'android' && !manager) throw new Error('the download manager is missing');
  const folder = manager ? manager.picturesDirectory : fileSystem.documentDirectory;
  // The callback works with the `title` and `target` it is handed rather than with `name`, so the
  // file, the manager's entry and the returned path agree.
  return saveUnderFreeTitle(fileSystem, folder, name, extension, async (title, target) => {
    // A data URL already carries its content, so it is decoded into the target on both platforms
    // and the manager is bypassed.
    if (isDataUrl(url)) {
      await fileSystem.writeBase64(target, base64OfDataUrl(url));
      return target;
    }
    if (!manager) {
      await fileSystem.download(url, target, { showActivity: true });
      return target;
    }
    const download = await manager.download({
      url,
      path: target,
      title,
      description: kind.description,
      storeInDownloads: false,
    });
    // The manager's own path is passed on, as this is where it says the file is.
    return download.path;
  });
}

/** The two media functions; `t` gives their texts and `toasts` shows them. */
export function createMediaFunctions(
  t: I18NLookup<DownloadMediaTextKey>,
  toasts: Pick<ToastContextValue, 'addToast' | 'addToastError'>,
): DownloadMediaFunctions {
  const showMediaToast = (text: string) =>
    toasts.addToast({
      text,
      timeout: MEDIA_TOAST_TIMEOUT_MS,
      isClosable: false,
      type: 'default',
      icon: 'download',
    });

  const showAccessAlert = (kind: MediaKind) =>
    showSystemAlert(t('error'), t(kind.error), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('settings'),
        // The alert does not wait for the settings to open, so a failure is caught here and would
        // otherwise be an unhandled rejection.
        onPress: () => void openAppSettings().catch((error: unknown) => logger.error('open settings', error)),
      },
    ]);

  const downloadMedia = async (url: string): Promise<boolean> => {
    const now = new Date();
    const extension = mediaExtension(url);
    const kind = mediaKindOf(extension);
    const name = `${kind.fileNameWord}_${mediaFileStamp(now)}`;
    // Shown before the first await, so the user gets an answer at once. It also precedes the
    // address check, which means a refused address shows it briefly before the error.
    showMediaToast(t(kind.pending));
    try {
      assertMediaAddress(url);
      const fileSystem = getFileSystem();
      // Used only when the address gives no extension: an image then becomes a .jpg file.
      const fileExtension = extension ?? kind.defaultExtension;
      if (fileSystem) {
        const path = await saveMediaFile(fileSystem, url, name, fileExtension, kind);
        // Runs after the file is complete, because the gallery is given a file path and not the
        // bytes.
        await saveToLibrary(withFileScheme(path), kind.libraryType);
      } else {
        // A browser has no gallery: the file goes to its downloads.
        const browser = getBrowserFiles();
        // Neither a file system nor browser files: the throw leads to the ordinary error toast.
        if (!browser) throw new Error('there is no file system');
        await browser.saveUrl(url, fileNameWithExtension(name, fileExtension));
      }
      showMediaToast(t(kind.saved));
      haptic('soft');
      return true;
    } catch (error) {
      logger.error('save media failed', error);
      // A denied gallery gets an alert with a way to the settings, since trying again would not
      // help until access is granted. Other failures get the toast.
      if (isPhotoLibraryDenied(error)) showAccessAlert(kind);
      else toasts.addToastError(t(kind.error));
      return false;
    }
  };

  const shareMedia = async (url: string, isVideo = false): Promise<boolean> => {
    // Leaves before the try block, so an empty address causes no toast and no log entry.
    if (!url) return false;
    // `isVideo` can only add: true makes a .png address a video, while false still leaves clip.MP4
    // one.
    const video = isVideo || isVideoFileExtension(mediaExtension(url));
    const kind = video ? MEDIA_KINDS.video : MEDIA_KINDS.image;
    const fileSystem = getFileSystem();
    // Declared outside the try block so that the cleanup can see it; while it is undefined there
    // is nothing to delete.
    let sharedPath: string | undefined;
    try {
      assertMediaAddress(url);
      const content = await getFileContent(url);
      // `getFileContent` reports failure in its result rather than by throwing, so it is turned
      // into an error here to reach the shared catch.
      if (!content.data) throw new Error(content.error ?? 'no local copy');
      // The bytes are not converted: the name only tells the receiving app the kind.
      const fileName = `${uuid(4)}.${video ? 'mp4' : 'png'}`;
      const ios = getPlatformOS() === 'ios';
      // iOS gets the wildcard type and Android the exact type that matches the ending of
      // `fileName`.
      const mimeType = video ? (ios ? 'video/*' : 'video/mp4') : ios ? 'image/*' : 'image/png';
      let shareUrl = content.data;
      if (fileSystem) {
        // Set before the file is created, so a copy that was only partly written is removed too.
        sharedPath = `${fileSystem.cacheDirectory}/${fileName}`;
        // A fetched file is moved so that no second temporary file stays behind; content without a
        // path is written out from its data URL.
        if (content.path) await fileSystem.move(content.path, sharedPath);
        else await fileSystem.writeBase64(sharedPath, base64OfDataUrl(content.data));
        shareUrl = withFileScheme(sharedPath);
      }
      // Must be awaited: the cleanup below would otherwise delete the file while the sheet is
      // still offering it.
      await shareFile({ url: shareUrl, mimeType, fileName });
      return true;
    } catch (error) {
      logger.error('share media failed', error);
      toasts.addToastError(t(kind.shareError));
      return false;
    } finally {
      // A failed removal is ignored, because a rejection in `finally` would replace the result
      // already decided and make the function reject.
      if (fileSystem && sharedPath) await fileSystem.remove(sharedPath).catch(() => undefined);
    }
  };

  return { downloadMedia, shareMedia };
}

/** `downloadMedia` and `shareMedia`; they keep their identity while the language and toasts stay. */
export function useDownloadMedia(): DownloadMediaFunctions {
  const { t } = useI18N(useDownloadMediaI18N);
  const { addToast, addToastError } = useToastContext();
  // The dependencies are the two toast functions, not the object around them, which is built anew
  // and would defeat the memo.
  return useMemo(() => createMediaFunctions(t, { addToast, addToastError }), [t, addToast, addToastError]);
}
