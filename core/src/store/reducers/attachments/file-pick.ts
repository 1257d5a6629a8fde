// The pickers of the upload: documents, the photo library, the camera and the recent photos strip.
// What they give goes to the upload queue through `uploadFiles`.
import { EFirebaseEvents, logFirebaseEvent } from 'core/src/analytics';
import type { Logger } from 'core/src/logger';
import { getPlatformOS } from 'core/src/platform/os';
import {
  getRecentPhotos,
  launchCamera,
  pickDocuments,
  pickFromLibrary,
  requestVideoLibraryAccess,
  type CameraSettings,
  type PickerAnswer,
  type PickerMediaKind,
  type RecentAssetKind,
  type RecentPhotosPage,
} from 'core/src/platform/pickers';
import { wait } from 'core/src/utils/wait';

import type { FileLimits } from '../personas/types';
import { ACCEPTED_FILE_TYPES } from './check-file';
import type { FileUploadTextKey } from './file-upload.i18n';
import type { AttachedFileSlot, PickedFile, UploadConfig } from './types';

export const FILE_UPLOAD_TIMING = {
  /** Lets the keyboard close before a picker opens. */
  KEYBOARD_DISMISS_MS: 300,
} as const;

/** One pick from the photo library takes at most this many items; the recent page holds as many. */
export const LIBRARY_PICK_LIMIT = 20;
export const RECENT_PHOTOS_PAGE_SIZE = 20;

/** What the document picker offers; kinds the list does not accept are dropped after the pick. */
export const DOCUMENT_PICKER_TYPES = [
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'text/plain',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
] as const;

export type SelectFileType = 'files' | 'gallery' | 'camera';

export type SelectFileArgs = {
  type: SelectFileType;
  /**
   * Its presence marks a pick for one slot, which changes how a full list is treated in the
   * gallery branch.
   */
  uploadConfig?: UploadConfig;
  /**
   * Read by the camera branch alone, where it is spread last and so overrides the defaults.
   */
  options?: Partial<CameraSettings>;
};

export type FilePickDeps = {
  limits: FileLimits;
  /**
   * A function and not a list, so the room is counted from the entries held after the keyboard
   * pause and the permission check.
   */
  getFiles: () => AttachedFileSlot[];
  checkStoragePermission: () => Promise<boolean>;
  checkCameraPermission: () => Promise<boolean>;
  dismissKeyboard: () => void;
  logger: Logger;
  uploadFiles: (picked: PickedFile[], uploadConfig?: UploadConfig) => Promise<void>;
  showError: (key: FileUploadTextKey) => void;
  /** Shows the toast of a failure, if it has one. */
  report: (error: unknown) => void;
};

export type FilePick = {
  selectFile: (args: SelectFileArgs) => Promise<void>;
  loadPhotos: () => Promise<RecentPhotosPage | null>;
};

/**
 * The "file" group has no influence here: video with file gives "video", and file alone falls
 * through to "photo".
 */
export function mediaKindOf(limits: FileLimits): PickerMediaKind {
  const image = limits.types.includes('image');
  const video = limits.types.includes('video');
  if (image && video) return 'mixed';
  return video ? 'video' : 'photo';
}

export function createFilePick(deps: FilePickDeps): FilePick {
  const { limits, getFiles, logger, uploadFiles, showError, report } = deps;

  // A cancelled pick ends quietly. An answer with an error message or without files throws, which
  // lands in the `catch` of `selectFile` and is reported there.
  const takeAnswer = (answer: PickerAnswer, uploadConfig?: UploadConfig): void => {
    if (answer.canceled) return;
    if (answer.errorMessage || answer.files.length === 0) {
      throw new Error(answer.errorMessage || 'The picker gave no items');
    }
    // Not awaited, so `selectFile` resolves once the uploads have been handed over and doesn't
    // last as long as they do.
    void uploadFiles(answer.files, uploadConfig);
  };

  const selectFile: FilePick['selectFile'] = async ({ type, uploadConfig, options }) => {
    deps.dismissKeyboard();
    await wait(FILE_UPLOAD_TIMING.KEYBOARD_DISMISS_MS);
    const mediaKind = mediaKindOf(limits);
    try {
      if (type === 'files') {
        // The check sits inside the `try`: an answer of false ends the pick without a message,
        // while a rejected check is logged and reported.
        if (!(await deps.checkStoragePermission())) return;
        const answer = await pickDocuments({
          types: DOCUMENT_PICKER_TYPES,
          multiple: true,
          presentation: 'fullScreen',
        });
        takeAnswer(answer, uploadConfig);
      } else if (type === 'gallery') {
        if (!(await deps.checkStoragePermission())) return;
        // With a maximum of 5 and 2 entries held this gives 3; with a maximum of 100 and an empty
        // list it gives 20. Empty slot positions count as held, since the length is used.
        let selectionLimit = Math.min(limits.max - getFiles().length, LIBRARY_PICK_LIMIT);
        // A limit of 0 or less opens the library without any limit.
        if (selectionLimit <= 0) {
          // In list mode a full list stops here. A slot pick goes on, because it fills a given
          // position and doesn't need room at the end.
          if (!uploadConfig) {
            showError('error-file-limit-exceeded');
            return;
          }
          selectionLimit = 1;
        }
        const answer = await pickFromLibrary({
          mediaKind,
          selectionLimit,
          includeBase64: false,
          presentation: 'overFullScreen',
        });
        takeAnswer(answer, uploadConfig);
      } else {
        if (!(await deps.checkCameraPermission())) return;
        const answer = await launchCamera({
          mediaKind,
          includeBase64: false,
          cameraType: 'back',
          presentation: 'fullScreen',
          ...options,
        });
        // Logged as soon as the camera answers and before the answer is looked at, so a cancelled
        // shot is logged too, but a launch that rejects is not.
        logFirebaseEvent({ event: EFirebaseEvents.CHAT_CAMERA_ACTIVATED });
        takeAnswer(answer, uploadConfig);
      }
    } catch (error) {
      logger.error('picker failed', error instanceof Error ? error.message : error);
      report(error);
    }
  };

  const loadPhotos: FilePick['loadPhotos'] = async () => {
    try {
      const hasVideo = limits.types.includes('video');
      const hasImage = limits.types.includes('image');
      let kind: RecentAssetKind = hasVideo ? 'Videos' : 'Photos';
      // Has to run before the next line, which turns "Videos" into "All" when images are accepted
      // as well. After that change the condition would no longer match and Android would not be
      // asked.
      if (kind === 'Videos' && getPlatformOS() === 'android') await requestVideoLibraryAccess();
      if (kind === 'Videos' && hasImage) kind = 'All';
      const mimeTypes = [
        ...(hasImage ? ACCEPTED_FILE_TYPES.image : []),
        ...(hasVideo ? ACCEPTED_FILE_TYPES.video : []),
      ];
      // The `await` is needed: returning the bare promise would let a rejection pass by the
      // `catch`, and the caller would get an error instead of null.
      return await getRecentPhotos({ kind, first: RECENT_PHOTOS_PAGE_SIZE, mimeTypes });
    } catch (error) {
      logger.log('loading recent photos failed', error instanceof Error ? error.message : error);
      return null;
    }
  };

  return { selectFile, loadPhotos };
}
