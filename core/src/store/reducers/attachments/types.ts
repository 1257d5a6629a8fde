// The attachment record of a composer's list (home composer state, or an open chat's draft).

/** The file as it is sent. */
export type FileInfo = {
  /** MIME type, such as "image/png". */
  type: string;
  name: string;
  /** URI of the file's content on the device, as the picker gave it. */
  uri: string;
  /** Size in bytes. */
  size: number;
};

/** The JSON body of the upload's answer; other fields are not read. */
export type UploadResult = {
  link: string;
  croppedImageLink?: string | null;
};

/**
 * Either uploading (`uploadPromise` and `abortController` set, `uploadResult` null) or finished
 * (`uploadPromise` and `abortController` null, `uploadResult` set).
 */
export type AttachedFile = {
  fileInfo: FileInfo;
  /** Shared by every party that waits on the running upload; null once finished. */
  uploadPromise: Promise<UploadResult> | null;
  id: string;
  abortController: AbortController | null;
  uploadResult: UploadResult | null;
};
