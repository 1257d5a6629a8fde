// Split because only a browser saves files through a download link and reads blobs.
import type { BrowserFilesService } from './types';

export type * from './types';

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  return response.blob();
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

const service: BrowserFilesService = {
  saveUrl: async (url, fileName) => {
    // A blob address keeps the name: the download attribute is ignored for other origins.
    const objectUrl = URL.createObjectURL(await fetchBlob(url));
    try {
      const link = document.createElement('a');
      link.href = objectUrl;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Revoked later: the download reads the blob after the click has returned.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 30_000);
    }
  },
  readAsBase64: async (url) => blobToBase64(await fetchBlob(url)),
};

export function getBrowserFiles(): BrowserFilesService | undefined {
  return service;
}

export function setBrowserFilesForTest(_service: BrowserFilesService | undefined): void {}
