/** Download and install states that the update service reports. */
export const InAppUpdateStatus = {
  UNKNOWN: 'unknown',
  PENDING: 'pending',
  DOWNLOADING: 'downloading',
  DOWNLOADED: 'downloaded',
  INSTALLING: 'installing',
  INSTALLED: 'installed',
  FAILED: 'failed',
  CANCELED: 'canceled',
} as const;

export type InAppUpdateStatusValue = (typeof InAppUpdateStatus)[keyof typeof InAppUpdateStatus];

/** A flexible update downloads in the background while the app stays usable. */
export const InAppUpdateKind = {
  FLEXIBLE: 'flexible',
  IMMEDIATE: 'immediate',
} as const;

export type InAppUpdateKindValue = (typeof InAppUpdateKind)[keyof typeof InAppUpdateKind];

export type InAppUpdateStatusReport = {
  status: InAppUpdateStatusValue;
  bytesDownloaded?: number;
  totalBytesToDownload?: number;
};

export type InAppUpdateStatusListener = (report: InAppUpdateStatusReport) => void;

/** The store's in-app update service (Android). */
export type InAppUpdateService = {
  checkNeedsUpdate(): Promise<{ shouldUpdate: boolean }>;
  addStatusUpdateListener(listener: InAppUpdateStatusListener): void;
  removeStatusUpdateListener(listener: InAppUpdateStatusListener): void;
  startUpdate(options: { updateType: InAppUpdateKindValue }): Promise<void>;
  installUpdate(): void | Promise<void>;
};
