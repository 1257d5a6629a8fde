// Plain Node form (tests, dev tools): files live in memory and downloads use Node's fetch; Metro picks
// the app forms.
import type { DownloadManager, FileSystemService, ManagedDownloadRequest } from './types';

export type * from './types';

export type MemoryFileSystem = FileSystemService & {
  /** Path to contents; a running download's file is present from its start, as on Android. */
  files: Map<string, Uint8Array>;
  /** The requests the download manager was given, when there is one. */
  managedDownloads: ManagedDownloadRequest[];
};

export type MemoryFileSystemOptions = {
  /** The body of a GET; Node's fetch by default. */
  fetchBody?: (url: string) => Promise<Uint8Array>;
  /** Adds Android's download manager; "content" stores every download as a content item. */
  downloadManager?: 'files' | 'content';
};

export const MEMORY_CACHE_DIRECTORY = '/memory/cache';
export const MEMORY_DOCUMENT_DIRECTORY = '/memory/documents';
export const MEMORY_DOWNLOADS_DIRECTORY = '/memory/downloads';
export const MEMORY_PICTURES_DIRECTORY = '/memory/pictures';

async function fetchWithNode(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

const toBase64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/** As the devices' file systems do: a name of more than 255 bytes cannot be written. */
const MAX_NAME_BYTES = 255;

function writable(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (Buffer.byteLength(name, 'utf8') > MAX_NAME_BYTES) throw new Error(`file name too long: ${name}`);
  return path;
}

export function createMemoryFileSystem(options: MemoryFileSystemOptions = {}): MemoryFileSystem {
  const fetchBody = options.fetchBody ?? fetchWithNode;
  const files = new Map<string, Uint8Array>();
  const managedDownloads: ManagedDownloadRequest[] = [];
  const take = (path: string): Uint8Array => {
    const contents = files.get(path);
    if (!contents) throw new Error(`no such file: ${path}`);
    return contents;
  };
  let contentItems = 0;
  const downloadManager: DownloadManager = {
    downloadsDirectory: MEMORY_DOWNLOADS_DIRECTORY,
    picturesDirectory: MEMORY_PICTURES_DIRECTORY,
    download: async (request) => {
      managedDownloads.push(request);
      const body = await fetchBody(request.url);
      contentItems += 1;
      const path =
        options.downloadManager === 'content'
          ? `content://downloads/${contentItems}`
          : writable(request.path);
      files.set(path, body);
      return {
        path,
        readBase64: async () => toBase64(take(path)),
        removeItem: async () => {
          take(path);
          files.delete(path);
        },
      };
    },
  };
  return {
    files,
    managedDownloads,
    cacheDirectory: MEMORY_CACHE_DIRECTORY,
    documentDirectory: MEMORY_DOCUMENT_DIRECTORY,
    exists: async (path) => files.has(path),
    download: async (url, path) => {
      files.set(writable(path), new Uint8Array());
      files.set(path, await fetchBody(url));
    },
    move: async (from, to) => {
      writable(to);
      const contents = take(from);
      files.delete(from);
      files.set(to, contents);
    },
    remove: async (path) => {
      take(path);
      files.delete(path);
    },
    readBase64: async (path) => toBase64(take(path)),
    writeBase64: async (path, base64) => {
      files.set(writable(path), new Uint8Array(Buffer.from(base64, 'base64')));
    },
    ...(options.downloadManager ? { downloadManager } : {}),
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
