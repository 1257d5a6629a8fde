// The steps of the upload hook without React: each picked file is checked, converted, uploaded and
// written into the list it was picked for, through the setter that was current at the pick. The
// pickers themselves are in `file-pick.ts`.
import { apiStatusKind } from 'core/src/api/errors';
import type { Logger } from 'core/src/logger';
import { convertedImageUri, convertWebpToPng } from 'core/src/platform/image-convert';
import type { RecentPhotosPage } from 'core/src/platform/pickers';
import { createUploadForm } from 'core/src/platform/upload-form';
import type { AppDispatch } from 'core/src/store/store';
import { uuid } from 'core/src/utils/uuid';

import type { FileLimits } from '../personas/types';
import { addToastError } from '../toasts/thunks';
import { checkFileType, checkFileValid, FILE_CHECK_ERRORS } from './check-file';
import { createFilePick, type SelectFileArgs } from './file-pick';
import type { FileUploadTextKey } from './file-upload.i18n';
import type {
  AttachedFile,
  AttachedFileSlot,
  FileInfo,
  PickedFile,
  SetAttachedFiles,
  UploadConfig,
  UploadError,
  UploadResult,
} from './types';
import { uploadMessageFile } from './upload';

/** Used when the caller has no limits: the empty group list admits no file. */
export const DEFAULT_FILE_LIMITS: FileLimits = { max: 5, min: 1, types: [] };

export {
  DOCUMENT_PICKER_TYPES,
  FILE_UPLOAD_TIMING,
  LIBRARY_PICK_LIMIT,
  mediaKindOf,
  RECENT_PHOTOS_PAGE_SIZE,
  type SelectFileArgs,
  type SelectFileType,
} from './file-pick';

/**
 * It is thrown as a plain `Error`, so `failureTextKey` falls through to 'something-went-wrong'
 * when an answer holds no link.
 */
const NO_LINKS_MESSAGE = 'The upload answer holds no link';

export type FileUploadDeps = {
  /**
   * `max` bounds list mode alone, while `types` is checked in both modes.
   */
  limits: FileLimits;
  /** The caller's list as it is now. */
  getFiles: () => AttachedFileSlot[];
  /** Bound to the list into which the files are picked. */
  setFiles: SetAttachedFiles;
  dispatch: AppDispatch;
  t: (key: FileUploadTextKey) => string;
  checkStoragePermission: () => Promise<boolean>;
  checkCameraPermission: () => Promise<boolean>;
  dismissKeyboard: () => void;
  logger: Logger;
};

export type FileUpload = {
  /**
   * In slot mode the promise settles once the upload has ended. In list mode it resolves as soon
   * as uploads and conversions are started, so a caller must watch the entries for their outcome.
   */
  uploadFiles: (picked: PickedFile[], uploadConfig?: UploadConfig) => Promise<void>;
  selectFile: (args: SelectFileArgs) => Promise<void>;
  deleteFile: (id: string, uploadConfig?: UploadConfig) => void;
  deleteFiles: () => void;
  loadPhotos: () => Promise<RecentPhotosPage | null>;
};

function isUploadError(error: unknown): error is UploadError {
  return typeof error === 'object' && error !== null && 'isHttpClientError' in error;
}

/** The text key of a failure's toast, or null for one that ends quietly. */
export function failureTextKey(error: unknown): FileUploadTextKey | null {
  // This test must come first: a cancelled request also has `isHttpClientError` set to true, so
  // the branch below would show 'error-file-upload' for an attachment that was just deleted.
  if (typeof error === 'object' && error !== null && 'name' in error && error.name === 'CanceledError') {
    return null;
  }
  if (isUploadError(error)) {
    if (!error.isHttpClientError) return 'something-went-wrong';
    return apiStatusKind(error.status) === 'too-large' ? 'error-file-too-large' : 'error-file-upload';
  }
  if (error instanceof Error) {
    // Check failures are recognised by their message text, so wrapping or rewording such an error
    // on its way here would turn its toast into the general one.
    if (error.message === FILE_CHECK_ERRORS.TOO_LARGE) return 'error-file-too-large';
    if (error.message === FILE_CHECK_ERRORS.UNSUPPORTED_FORMAT) return 'error-file-unsupported-format';
  }
  return 'something-went-wrong';
}

function hasFields(file: PickedFile): file is PickedFile & { type: string; name: string; size: number } {
  // A size of 0 and an empty type or name count as missing, just like null. The `uri` is not
  // tested here.
  return Boolean(file.size && file.type && file.name);
}

function toFileInfo(file: PickedFile): FileInfo {
  return { type: file.type ?? '', name: file.name ?? '', uri: file.uri ?? '', size: file.size ?? 0 };
}

/** The picked file as it is sent: a WEBP image becomes its converted copy, keeping the WEBP size. */
async function convertIfWebp(file: PickedFile): Promise<PickedFile> {
  if (file.type !== 'image/webp' || !file.uri) return file;
  // The new type and name are read from the converted URI: one ending in "/tmp/a.png" gives
  // 'image/png' and "a.png", and any extension other than "png" gives 'image/jpeg'.
  const uri = convertedImageUri(await convertWebpToPng(file.uri));
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  return {
    ...file,
    uri,
    type: extension === 'png' ? 'image/png' : 'image/jpeg',
    name: uri.slice(uri.lastIndexOf('/') + 1),
  };
}

function hasLink(result: UploadResult | null | undefined): boolean {
  return Boolean(result?.link || result?.croppedImageLink);
}

function withoutEntry(list: AttachedFileSlot[], id: string): AttachedFileSlot[] {
  // When no entry has the id, the same array comes back, so a React state setter sees no change.
  // Empty positions are kept, since their undefined id never equals `id`.
  return list.some((file) => file?.id === id) ? list.filter((file) => file?.id !== id) : list;
}

function finishEntry(list: AttachedFileSlot[], id: string, result: UploadResult): AttachedFileSlot[] {
  // An entry deleted while its upload ran is not brought back by the late result.
  if (!list.some((file) => file?.id === id)) return list;
  return list.map((file) =>
    file?.id === id ? { ...file, uploadResult: result, uploadPromise: null, abortController: null } : file,
  );
}

/**
 * Pads with null up to the position, so an entry put at index 2 of an empty list gives [null,
 * null, entry]. An entry already at that index is replaced, and the given list is not mutated.
 */
function putAt(list: AttachedFileSlot[], index: number, entry: AttachedFileSlot): AttachedFileSlot[] {
  const next = [...list];
  while (next.length < index) next.push(null);
  next[index] = entry;
  return next;
}

export function createFileUpload(deps: FileUploadDeps): FileUpload {
  const { limits, getFiles, setFiles, dispatch, t, logger } = deps;

  const showError = (key: FileUploadTextKey) => dispatch(addToastError(t(key)));

  const report = (error: unknown) => {
    const key = failureTextKey(error);
    if (key) showError(key);
  };

  /** Starts the upload of a checked file: the entry carries the running request and its cancel handle. */
  const startUpload = (file: PickedFile): AttachedFile => {
    const id = uuid(36);
    const abortController = new AbortController();
    const fileInfo = toFileInfo(file);
    // A throw here reaches the caller synchronously, before the form is built or a request sent,
    // so there is no promise or entry to undo.
    checkFileValid(file);
    // `unwrap` turns a rejected thunk into a rejected promise carrying the `UploadError` that
    // `failureTextKey` reads. The link check sits inside the chain, so every party waiting on
    // `uploadPromise` sees a linkless answer as a failure.
    const uploadPromise = createUploadForm(fileInfo)
      .then((fd) => dispatch(uploadMessageFile({ fd, signal: abortController.signal })).unwrap())
      .then((result) => {
        if (!hasLink(result)) throw new Error(NO_LINKS_MESSAGE);
        return result;
      });
    // The hook waits below; a send may wait too. Neither must leave a rejection unhandled.
    uploadPromise.catch(() => undefined);
    return { fileInfo, uploadPromise, id, abortController, uploadResult: null };
  };

  const uploadOneInList = (file: PickedFile): void => {
    let entry: AttachedFile;
    try {
      // Only the check is inside this `try`. A file that fails it gets its toast and never enters
      // the list.
      entry = startUpload(file);
    } catch (error) {
      logger.log('file check failed', error instanceof Error ? error.message : error);
      report(error);
      return;
    }
    // The entry is listed while its upload still runs. Promise callbacks run later than this line,
    // so `finishEntry` and `withoutEntry` are queued after the append.
    setFiles((current) => [...current, entry]);
    entry.uploadPromise!.then(
      (result) => setFiles((current) => finishEntry(current, entry.id, result)),
      (error: unknown) => {
        // Deleting the entry also leads here, because the abort rejects the promise. `report` then
        // stays quiet and `withoutEntry` finds nothing left to remove.
        logger.log('upload failed', isUploadError(error) ? error : String(error));
        report(error);
        setFiles((current) => withoutEntry(current, entry.id));
      },
    );
  };

  // Each filter shows at most one toast, however many files it drops. With `max` 5, three files
  // listed and four picked of which one is unsupported, three are accepted, room is 2, two are
  // taken and both toasts appear.
  const uploadInListMode = (picked: PickedFile[]): void => {
    const accepted = picked.filter((file) => hasFields(file) && checkFileType(file.type, limits.types));
    if (accepted.length < picked.length) showError('error-file-unsupported-format');
    // Without the floor at 0, a list of 6 under a `max` of 5 would give `slice(0, -1)`, which
    // drops one file instead of taking none.
    const room = Math.max(limits.max - getFiles().length, 0);
    const taken = accepted.slice(0, room);
    if (taken.length < accepted.length) showError('error-file-limit-exceeded');

    for (const file of taken) {
      if (file.type === 'image/webp' && file.uri) {
        // Conversions run side by side and a file joins the list when its own is done. A failed
        // conversion costs that file alone.
        convertIfWebp(file).then(uploadOneInList, (error: unknown) => {
          logger.log('image conversion failed', error instanceof Error ? error.message : error);
          showError('error-image-convert');
        });
      } else {
        uploadOneInList(file);
      }
    }
  };

  // Only the first picked file is used, and its entry is tied to `index` as well as to its id.
  const uploadInSlotMode = async (picked: PickedFile[], index: number): Promise<void> => {
    const first = picked[0];
    if (!first) return;
    let file = first;
    try {
      // Conversion comes before the type check, so `limits.types` is matched against the converted
      // PNG or JPEG type here.
      if (first.type === 'image/webp' && first.uri) file = await convertIfWebp(first);
    } catch (error) {
      logger.log('image conversion failed', error instanceof Error ? error.message : error);
      showError('error-image-convert');
      return;
    }
    if (!hasFields(file)) return;
    if (!checkFileType(file.type, limits.types)) {
      showError('error-file-unsupported-format');
      return;
    }
    let entry: AttachedFile | undefined;
    try {
      const started = startUpload(file);
      entry = started;
      // The constant `started` is captured rather than `entry`, which the type checker still
      // regards as possibly undefined inside a callback.
      setFiles((current) => putAt(current, index, started));
      const result = await started.uploadPromise!;
      // Another pick may have filled this position during the wait. The id comparison keeps the
      // older upload's result from touching the newer entry.
      setFiles((current) =>
        current[index]?.id === started.id ? finishEntry(current, started.id, result) : current,
      );
    } catch (error) {
      logger.log('upload failed', isUploadError(error) ? error : String(error));
      report(error);
      const failedId = entry?.id;
      // There is no id when `startUpload` itself threw. The position was not written in that case,
      // so its earlier content stays.
      if (failedId) {
        setFiles((current) => (current[index]?.id === failedId ? putAt(current, index, null) : current));
      }
    }
  };

  const uploadFiles: FileUpload['uploadFiles'] = async (picked, uploadConfig) => {
    if (uploadConfig) await uploadInSlotMode(picked, uploadConfig.singleFileIndex);
    else uploadInListMode(picked);
  };

  const deleteFile: FileUpload['deleteFile'] = (id, uploadConfig) => {
    // Slot mode goes by position and ignores `id`. The position becomes null instead of being
    // removed, so later entries keep their indexes, and an index beyond the end must not pad the
    // list.
    if (uploadConfig) {
      const index = uploadConfig.singleFileIndex;
      setFiles((current) => (index < current.length ? putAt(current, index, null) : current));
      return;
    }
    const entry = getFiles().find((file) => file?.id === id);
    if (!entry) return;
    // A finished entry has a null controller and is just removed. For a running one, the abort
    // makes the waiting upload reject as "CanceledError", which shows no toast.
    if (entry.abortController && !entry.abortController.signal.aborted) entry.abortController.abort();
    setFiles((current) => withoutEntry(current, id));
  };

  const deleteFiles: FileUpload['deleteFiles'] = () => setFiles([]);

  // The pickers get `uploadFiles`, `showError` and `report` from here, which gives them the same
  // upload path and the same choice of toast texts.
  const { selectFile, loadPhotos } = createFilePick({ ...deps, uploadFiles, showError, report });

  return { uploadFiles, selectFile, deleteFile, deleteFiles, loadPhotos };
}
