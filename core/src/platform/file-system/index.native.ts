// Split so the Node test project and the web build never load expo-file-system. Android's download
// manager comes from react-native-blob-util, loaded on first use.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform, StatusBar } from 'react-native';

import type { DownloadManager, FileSystemService } from './types';

export type * from './types';

const FILE_SCHEME = 'file://';

const toUri = (path: string): string => `${FILE_SCHEME}${path}`;

function directoryPath(directory: Directory): string {
  const uri = directory.uri.replace(/\/+$/, '');
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

type BlobUtil = (typeof import('react-native-blob-util'))['default'];

function blobUtil(): BlobUtil {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-blob-util') as typeof import('react-native-blob-util')).default;
}

const androidDownloadManager: DownloadManager = {
  // The "Legacy" folders are the public ones; the others belong to the app.
  get downloadsDirectory() {
    return blobUtil().fs.dirs.LegacyDownloadDir;
  },
  get picturesDirectory() {
    return blobUtil().fs.dirs.LegacyPictureDir;
  },
  download: async ({ url, path, title, description, mimeType, storeInDownloads }) => {
    const util = blobUtil();
    const response = await util
      .config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title,
          description,
          mime: mimeType,
          path,
          storeInDownloads,
        },
      })
      .fetch('GET', url);
    const downloaded = response.path();
    return {
      path: downloaded,
      readBase64: () => util.fs.readFile(downloaded, 'base64') as Promise<string>,
      removeItem: () => util.fs.unlink(downloaded),
    };
  },
};

let cacheDirectory: string | undefined;
let documentDirectory: string | undefined;
let runningWithActivity = 0;

// The indicator stays on while any download that asked for it runs.
async function withActivityIndicator<Result>(run: () => Promise<Result>): Promise<Result> {
  runningWithActivity += 1;
  StatusBar.setNetworkActivityIndicatorVisible?.(true);
  try {
    return await run();
  } finally {
    runningWithActivity -= 1;
    if (runningWithActivity === 0) StatusBar.setNetworkActivityIndicatorVisible?.(false);
  }
}

const service: FileSystemService = {
  get cacheDirectory() {
    cacheDirectory ??= directoryPath(Paths.cache);
    return cacheDirectory;
  },
  get documentDirectory() {
    documentDirectory ??= directoryPath(Paths.document);
    return documentDirectory;
  },
  exists: async (path) => new File(toUri(path)).exists,
  download: async (url, path, options) => {
    const run = async () => {
      await File.downloadFileAsync(url, new File(toUri(path)), { idempotent: true });
    };
    await (options?.showActivity && Platform.OS === 'ios' ? withActivityIndicator(run) : run());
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
  readBase64: (path) => new File(toUri(path)).base64(),
  writeBase64: async (path, base64) => {
    const file = new File(toUri(path));
    if (!file.exists) file.create({ intermediates: true });
    file.write(base64, { encoding: 'base64' });
  },
  ...(Platform.OS === 'android' ? { downloadManager: androidDownloadManager } : {}),
};

export function getFileSystem(): FileSystemService | undefined {
  return service;
}

export function setFileSystemForTest(_fileSystem: FileSystemService | undefined): void {}
