import type { SelectImageOptions } from 'core-mobile/src/hooks/use-file-upload';
import type { UploadConfig } from 'core/src/store/reducers/attachments/types';

/** Given a file's id and, in the two-slot form, the slot it leaves. */
export type CloseImageHandler = (fileId: string, uploadConfig?: UploadConfig) => void;

/** Without an upload configuration the picked files join the list; with one they go into that slot. */
export type UploadPhotoHandler = (uploadConfig?: UploadConfig, options?: SelectImageOptions) => void;

/** A photo taken for a template uses the front camera. */
export const FRONT_CAMERA_OPTIONS: SelectImageOptions = { camera: { cameraType: 'front' } };

export const UPLOAD_VEIL_COLOR = 'rgba(0, 0, 0, 0.3)';
export const UPLOAD_LOADER_SIZE = 32;
