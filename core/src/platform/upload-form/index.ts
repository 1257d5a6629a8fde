// Plain Node form: reads the file's content itself (a "file://" path or a URL); React Native's form takes
// the URI, and the browser's needs the content as a blob.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { FileInfo } from 'core/src/store/reducers/attachments/types';

export const UPLOAD_FORM_FIELD = 'file';

async function readContent(uri: string): Promise<Blob> {
  if (uri.startsWith('file:')) return new Blob([await readFile(fileURLToPath(uri))]);
  return (await fetch(uri)).blob();
}

/** A multipart form with the single part "file": the file's content under its name and type. */
export async function createUploadForm(file: FileInfo): Promise<FormData> {
  const content = await readContent(file.uri);
  const fd = new FormData();
  fd.append(UPLOAD_FORM_FIELD, new File([content], file.name, { type: file.type }));
  return fd;
}
