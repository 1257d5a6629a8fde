// Split because a device has a file system: files go there, never to a browser download.
import type { BrowserFilesService } from './types';

export type * from './types';

export function getBrowserFiles(): BrowserFilesService | undefined {
  return undefined;
}

export function setBrowserFilesForTest(_service: BrowserFilesService | undefined): void {}
