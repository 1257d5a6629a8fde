// Split because the browser shares through the Web Share API, which takes the file's bytes, not a path.
import type { ShareFileRequest, SharingService } from './types';

export type * from './types';

async function fileOf({ url, mimeType, fileName }: ShareFileRequest): Promise<File> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`share download failed with status ${response.status}`);
  return new File([await response.blob()], fileName, { type: mimeType });
}

const isRemote = (url: string): boolean => /^https?:/.test(url);

async function shareData(request: ShareFileRequest): Promise<ShareData> {
  try {
    const files = [await fileOf(request)];
    if (navigator.canShare?.({ files })) return { files };
  } catch (error) {
    // Another origin may refuse the read; its address can still be shared.
    if (!isRemote(request.url)) throw error;
  }
  if (!isRemote(request.url)) throw new Error('this browser cannot share files');
  return { url: request.url };
}

async function share(data: () => Promise<ShareData>): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.share) throw new Error('sharing is not available');
  try {
    await navigator.share(await data());
  } catch (error) {
    // The user closed the sheet without sharing: that is no failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}

export const shareFile = (request: ShareFileRequest): Promise<void> => share(() => shareData(request));

export const shareLink = (url: string): Promise<void> => share(async () => ({ url }));

export function setSharingForTest(_service: Partial<SharingService> = {}): void {}
