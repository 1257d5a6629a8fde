import { useCallback, useMemo } from 'react';
import { Alert, Keyboard } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { getPlatformOS } from 'core/src/platform/os';
import type { CameraSettings } from 'core/src/platform/pickers';
import { useAppDispatch } from 'core/src/store/hooks';
import {
  createFileUpload,
  DEFAULT_FILE_LIMITS,
  type FileUpload,
} from 'core/src/store/reducers/attachments/file-upload';
import { fileUploadI18N } from 'core/src/store/reducers/attachments/file-upload.i18n';
import type {
  AttachedFile,
  AttachedFileSlot,
  SetAttachedFiles,
  UploadConfig,
} from 'core/src/store/reducers/attachments/types';
import type { FileLimits } from 'core/src/store/reducers/personas/types';

import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { usePermission } from '../use-permission';
import { showIOSActionSheet } from './ios-action-sheet';

const logger = AppLogger.fork({ name: 'file-upload' });

const ACTION_SHEET_CANCEL_INDEX = 2;

export type SelectImageOptions = { camera?: Partial<CameraSettings> };

export type UseFileUploadResult = FileUpload & {
  files: AttachedFileSlot[];
  /** The entries in order, without empty positions. */
  filteredFiles: AttachedFile[];
  selectImageWithPrompt: (uploadConfig?: UploadConfig, options?: SelectImageOptions) => void;
};

function isAttached(file: AttachedFileSlot): file is AttachedFile {
  return file !== null && file !== undefined;
}

/**
 * Checks, converts and uploads picked files into the caller's list. `setFiles` must be bound to that list
 * (for a chat's draft: `chatDraftFilesSetter(dispatch, chatUuid)`), so a pick's later writes reach the
 * list it was made for even when the caller has moved on.
 */
export function useFileUpload(
  limits: FileLimits | undefined,
  files: AttachedFileSlot[],
  setFiles: SetAttachedFiles,
): UseFileUploadResult {
  const dispatch = useAppDispatch();
  const { t } = useI18N(fileUploadI18N);
  const { checkStoragePermission, checkCameraPermission } = usePermission();
  // The list as it is when a step runs, not as it was when the pick began.
  const getFiles = useEvent(() => files);

  const fileLimits = limits ?? DEFAULT_FILE_LIMITS;
  const upload = useMemo(
    () =>
      createFileUpload({
        limits: fileLimits,
        getFiles,
        setFiles,
        dispatch,
        t,
        checkStoragePermission,
        checkCameraPermission,
        dismissKeyboard: () => Keyboard.dismiss(),
        logger,
      }),
    [fileLimits, getFiles, setFiles, dispatch, t, checkStoragePermission, checkCameraPermission],
  );

  const filteredFiles = useMemo(() => files.filter(isAttached), [files]);

  const selectImageWithPrompt = useCallback(
    (uploadConfig?: UploadConfig, options?: SelectImageOptions) => {
      Keyboard.dismiss();
      const takePhoto = () =>
        void upload.selectFile({ type: 'camera', uploadConfig, options: options?.camera });
      const fromGallery = () => void upload.selectFile({ type: 'gallery', uploadConfig });
      const os = getPlatformOS();
      if (os === 'ios') {
        showIOSActionSheet(
          {
            options: [t('take-photo'), t('select-from-gallery'), t('cancel')],
            cancelButtonIndex: ACTION_SHEET_CANCEL_INDEX,
            userInterfaceStyle: 'dark',
          },
          (index) => {
            if (index === 0) takePhoto();
            else if (index === 1) fromGallery();
          },
        );
      } else if (os === 'android') {
        Alert.alert(
          t('upload-photo'),
          undefined,
          [
            { text: t('take-photo'), onPress: takePhoto },
            { text: t('select-from-gallery'), onPress: fromGallery },
          ],
          { cancelable: true },
        );
      } else {
        // The browser has no system prompt here; its file chooser offers the camera itself.
        fromGallery();
      }
    },
    [upload, t],
  );

  return { files, filteredFiles, ...upload, selectImageWithPrompt };
}
