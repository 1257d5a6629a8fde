export { useFileUpload } from './use-file-upload';
export type { SelectImageOptions, UseFileUploadResult } from './use-file-upload';
export { checkFileType, checkFileValid } from 'core/src/store/reducers/attachments/check-file';
export { chatDraftFilesSetter } from 'core/src/store/reducers/attachments/draft-files';
