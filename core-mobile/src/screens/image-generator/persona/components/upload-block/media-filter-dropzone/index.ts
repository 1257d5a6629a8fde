export { Dropzone } from './dropzone';
export type { DropzoneContent, DropzoneProps } from './dropzone';
export { MediaFilterDropzone } from './media-filter-dropzone';
export type { MediaFilterDropzoneProps } from './media-filter-dropzone';
