// Split because React Native's form reads the content from the URI when it sends.
import type { FileInfo } from 'core/src/store/reducers/attachments/types';

export const UPLOAD_FORM_FIELD = 'file';

export async function createUploadForm(file: FileInfo): Promise<FormData> {
  const fd = new FormData();
  // React Native's own part shape; its FormData type still names only Blob and string.
  fd.append(UPLOAD_FORM_FIELD, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return fd;
}
