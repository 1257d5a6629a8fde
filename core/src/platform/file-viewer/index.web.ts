// Split because the browser's own viewer is a new tab.
import type { FileViewerService } from './types';

export type * from './types';

export async function openFile(uri: string, _mimeType: string): Promise<void> {
  // Only addresses a tab can show; a "javascript:" address must never reach it.
  if (!/^(https?:|data:|blob:)/.test(uri)) throw new Error('the browser cannot open this address');
  if (typeof globalThis.open !== 'function') throw new Error('the browser cannot open a tab');
  // With "noopener" the browser gives no window back, so there is nothing further to check.
  globalThis.open(uri, '_blank', 'noopener,noreferrer');
}

export function setFileViewerForTest(_service: Partial<FileViewerService> = {}): void {}
