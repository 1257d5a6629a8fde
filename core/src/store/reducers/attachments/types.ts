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

/** One position of a caller's list; empty positions arise only in slot mode. */
export type AttachedFileSlot = AttachedFile | null;

/**
 * A list, or an update of the list as it is when the update runs (a React state setter takes both).
 * The hook publishes through updates, so that each write changes only its own file's entry.
 */
export type AttachedFilesUpdate = AttachedFileSlot[] | ((current: AttachedFileSlot[]) => AttachedFileSlot[]);

/** Bound to one list: writes made through it reach that list even after the caller moves on. */
export type SetAttachedFiles = (update: AttachedFilesUpdate) => void;

/** A picked file as a picker gives it; any field may be missing. */
export type PickedFile = {
  type?: string | null;
  name?: string | null;
  uri?: string | null;
  size?: number | null;
};

/** Absent: list mode. Set: slot mode, the upload is bound to one position of the list. */
export type UploadConfig = { singleFileIndex: number };

/** How an upload request failed, kept small enough for an action. */
export type UploadError = {
  /** "CanceledError" for a request cancelled through its signal, "AxiosError" for the HTTP client. */
  name: string;
  message: string;
  /** Set when the failure came from the HTTP client (status, time-out, no network). */
  isHttpClientError: boolean;
  status?: number;
};
