// Plain Node form: a settable double for tests; the app opens the system share sheet through the other forms.
import type { ShareFileRequest, SharingService } from './types';

export type * from './types';

const closingService: SharingService = { shareFile: async () => undefined, shareLink: async () => undefined };

let current: SharingService = closingService;

export const shareFile = (request: ShareFileRequest) => current.shareFile(request);

export const shareLink = (url: string) => current.shareLink(url);

/** Test hook: no argument puts back a sheet that closes at once. */
export function setSharingForTest(service: Partial<SharingService> = {}): void {
  current = { ...closingService, ...service };
}
