// Plain Node form: a settable double for tests; the app opens the system viewer through the other forms.
import type { FileViewerService } from './types';

export type * from './types';

const openingService: FileViewerService = { openFile: async () => undefined };

let current: FileViewerService = openingService;

export const openFile = (uri: string, mimeType: string) => current.openFile(uri, mimeType);

/** Test hook: no argument puts back a viewer that opens every file. */
export function setFileViewerForTest(service: Partial<FileViewerService> = {}): void {
  current = { ...openingService, ...service };
}
