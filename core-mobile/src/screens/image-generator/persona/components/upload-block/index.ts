export { MediaFilterDropzone } from './media-filter-dropzone';
export { twoSlotConfig, UploadBlock } from './upload-block';
export type { UploadBlockProps } from './upload-block';
export { UploadCard } from './upload-card';
export type { UploadCardProps } from './upload-card';
export type { CloseImageHandler, UploadPhotoHandler } from './types';
