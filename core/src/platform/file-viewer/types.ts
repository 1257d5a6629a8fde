export type FileViewerService = {
  /** Opens the file in the system's viewer, which picks an app for the type; rejects when it cannot. */
  openFile: (uri: string, mimeType: string) => Promise<void>;
};
