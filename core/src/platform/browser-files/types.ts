/** What a browser does in place of a file system: it downloads to the user's disk and reads addresses. */
export type BrowserFilesService = {
  /** Starts the browser's download of the address under the file name. */
  saveUrl: (url: string, fileName: string) => Promise<void>;
  /** The address's content as base64 text; rejects on a failed request or a status outside 2xx. */
  readAsBase64: (url: string) => Promise<string>;
};
