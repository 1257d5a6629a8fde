/**
 * The file operations of the media cache and the file functions. Paths are absolute and without a
 * scheme ("file://" and the path is the file's URI); every operation is asynchronous and fails by
 * rejecting.
 */
export type FileSystemService = {
  /** The app's cache folder, without a trailing "/". */
  cacheDirectory: string;
  /** The app's documents folder, without a trailing "/". */
  documentDirectory: string;
  exists: (path: string) => Promise<boolean>;
  /** A plain GET of the URL into the file; rejects on a failed request or a status outside 2xx. */
  download: (url: string, path: string, options?: DownloadOptions) => Promise<void>;
  /** Moves a file, replacing one at the destination. */
  move: (from: string, to: string) => Promise<void>;
  remove: (path: string) => Promise<void>;
  /** The names of the files directly inside the folder. */
  listFiles: (directory: string) => Promise<string[]>;
  readBase64: (path: string) => Promise<string>;
  /** Writes the decoded bytes, replacing the file. */
  writeBase64: (path: string, base64: string) => Promise<void>;
  /** Android's system download manager; absent on other platforms. */
  downloadManager?: DownloadManager;
};

export type DownloadOptions = {
  /** Shows the system's network activity indicator while the download runs (iOS). */
  showActivity?: boolean;
};

export type ManagedDownloadRequest = {
  url: string;
  /** Where the file should land, inside one of the public folders. */
  path: string;
  title: string;
  description: string;
  mimeType?: string;
  /** Stores the file in the public downloads collection (Android 10 and later). */
  storeInDownloads: boolean;
};

export type ManagedDownload = {
  /** The downloaded file's path, or the "content://" address of the item the manager stored. */
  path: string;
  /** The downloaded body as base64 text. */
  readBase64: () => Promise<string>;
  /** Deletes what the manager stored. */
  removeItem: () => Promise<void>;
};

/** Downloads with the system's notification into the public folders. */
export type DownloadManager = {
  downloadsDirectory: string;
  picturesDirectory: string;
  download: (request: ManagedDownloadRequest) => Promise<ManagedDownload>;
};
