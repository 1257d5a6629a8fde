export { FilesBlock, orderImagesFirst } from './files-block';
export type { FilesBlockProps } from './files-block';
export * from './file-item';
