// Plain Node form (tests, dev tools): files live in memory and downloads use Node's fetch; Metro picks
// the app forms.
import type { FileSystemService } from './types';

export type { FileSystemService } from './types';

export type MemoryFileSystem = FileSystemService & {
  /** Path to contents; a running download's file is present from its start, as on Android. */
  files: Map<string, Uint8Array>;
};

const MEMORY_CACHE_DIRECTORY = '/memory/cache';

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export function createMemoryFileSystem(): MemoryFileSystem {
  const files = new Map<string, Uint8Array>();
  const take = (path: string): Uint8Array => {
    const contents = files.get(path);
    if (!contents) throw new Error(`no such file: ${path}`);
    return contents;
  };
  return {
    files,
    cacheDirectory: MEMORY_CACHE_DIRECTORY,
    exists: async (path) => files.has(path),
    download: async (url, path) => {
      files.set(path, new Uint8Array());
      const response = await fetch(url);
      if (!response.ok) throw new Error(`download failed with status ${response.status}`);
      files.set(path, new Uint8Array(await response.arrayBuffer()));
    },
    move: async (from, to) => {
      const contents = take(from);
      files.delete(from);
      files.set(to, contents);
    },
    remove: async (path) => {
      take(path);
      files.delete(path);
    },
    listFiles: async (directory) =>
      [...files.keys()]
        .filter((path) => parentOf(path) === directory)
        .map((path) => path.slice(directory.length + 1)),
  };
}

let current: FileSystemService | undefined = createMemoryFileSystem();

/** The file system of the media cache; absent where there is none (the web build). */
export function getFileSystem(): FileSystemService | undefined {
  return current;
}

/** Test hook: another file system, or none (as on web). */
export function setFileSystemForTest(fileSystem: FileSystemService | undefined): void {
  current = fileSystem;
}
