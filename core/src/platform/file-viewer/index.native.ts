// Split so the Node test project never loads the native modules. Android opens a view intent on the
// file's content address; iOS shows its document preview.
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileViewerService } from './types';

export type * from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export async function openFile(uri: string, mimeType: string): Promise<void> {
  if (Platform.OS === 'android') {
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(uri).contentUri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await ReactNativeBlobUtil.ios.openDocument(uri.replace(/^file:\/\//, ''));
}

export function setFileViewerForTest(_service: Partial<FileViewerService> = {}): void {}
