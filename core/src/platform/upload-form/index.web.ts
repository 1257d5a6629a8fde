// Split because the browser's form needs the content itself, loaded from the picker's object URL.
import type { FileInfo } from 'core/src/store/reducers/attachments/types';

export const UPLOAD_FORM_FIELD = 'file';

export async function createUploadForm(file: FileInfo): Promise<FormData> {
  const content = await (await fetch(file.uri)).blob();
  const fd = new FormData();
  fd.append(UPLOAD_FORM_FIELD, new File([content], file.name, { type: file.type }));
  return fd;
}
