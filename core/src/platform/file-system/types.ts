/**
 * The file operations of the media cache. Paths are absolute and in URI form ("file://" and the path is
 * the file's URI); every operation is asynchronous and fails by rejecting.
 */
export type FileSystemService = {
  /** The app's cache folder, without a trailing "/". */
  cacheDirectory: string;
  exists: (path: string) => Promise<boolean>;
  /** A plain GET of the URL into the file; rejects on a failed request or a status outside 2xx. */
  download: (url: string, path: string) => Promise<void>;
  /** Moves a file, replacing one at the destination. */
  move: (from: string, to: string) => Promise<void>;
  remove: (path: string) => Promise<void>;
  /** The names of the files directly inside the folder. */
  listFiles: (directory: string) => Promise<string[]>;
};
