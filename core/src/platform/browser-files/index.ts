// Plain Node form: no browser, unless a test sets a double; the web build has its own form.
import type { BrowserFilesService } from './types';

export type * from './types';

let current: BrowserFilesService | undefined;

/** The browser's downloads; absent where the app has a file system (devices). */
export function getBrowserFiles(): BrowserFilesService | undefined {
  return current;
}

/** Test hook: a browser double, or none. */
export function setBrowserFilesForTest(service: BrowserFilesService | undefined): void {
  current = service;
}
