// Split so the Node test project and the web build never load expo-file-system.
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemService } from './types';

export type { FileSystemService } from './types';

const FILE_SCHEME = 'file://';

const toUri = (path: string): string => `${FILE_SCHEME}${path}`;

function cacheDirectoryPath(): string {
  const uri = Paths.cache.uri.replace(/\/+$/, '');
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

let cacheDirectory: string | undefined;

const service: FileSystemService = {
  get cacheDirectory() {
    cacheDirectory ??= cacheDirectoryPath();
    return cacheDirectory;
  },
  exists: async (path) => new File(toUri(path)).exists,
  download: async (url, path) => {
    await File.downloadFileAsync(url, new File(toUri(path)), { idempotent: true });
  },
  move: async (from, to) => {
    await new File(toUri(from)).move(new File(toUri(to)), { overwrite: true });
  },
  remove: async (path) => {
    new File(toUri(path)).delete();
  },
  listFiles: async (directory) =>
    new Directory(toUri(directory))
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => entry.name),
};

export function getFileSystem(): FileSystemService | undefined {
  return service;
}

export function setFileSystemForTest(_fileSystem: FileSystemService | undefined): void {}
