// Split because the browser shares through the Web Share API, which takes the file's bytes, not a path.
import type { ShareFileRequest, SharingService } from './types';

export type * from './types';

async function fileOf({ url, mimeType, fileName }: ShareFileRequest): Promise<File> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`share download failed with status ${response.status}`);
  return new File([await response.blob()], fileName, { type: mimeType });
}

export async function shareFile(request: ShareFileRequest): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.share) throw new Error('sharing is not available');
  const files = [await fileOf(request)];
  if (navigator.canShare?.({ files })) {
    await navigator.share({ files });
    return;
  }
  // Browsers that cannot share files still share an address.
  if (!/^https?:/.test(request.url)) throw new Error('this browser cannot share files');
  await navigator.share({ url: request.url });
}

export function setSharingForTest(_service: Partial<SharingService> = {}): void {}
