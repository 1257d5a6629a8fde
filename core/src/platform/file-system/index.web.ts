// Split because the web build has no file system (expo-file-system throws there): the browser caches.
import type { FileSystemService } from './types';

export type * from './types';

export function getFileSystem(): FileSystemService | undefined {
  return undefined;
}

export function setFileSystemForTest(_fileSystem: FileSystemService | undefined): void {}
