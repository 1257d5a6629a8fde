export type ShareFileRequest = {
  /** A "file://" address on a device; in a browser the remote or data address itself. */
  url: string;
  mimeType: string;
  /** The name a browser gives the shared file; on a device the file's own name is shown. */
  fileName: string;
};

export type SharingService = {
  /** Opens the share sheet; resolves when the sheet has closed, rejects when it cannot be shown. */
  shareFile: (request: ShareFileRequest) => Promise<void>;
  /** Opens the share sheet for a web address; resolves when the sheet has closed. */
  shareLink: (url: string) => Promise<void>;
};
