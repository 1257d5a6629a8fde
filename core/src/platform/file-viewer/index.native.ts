// Split so the Node test project never loads the native modules. Android opens a view intent on the
// file's content address; iOS shows its document preview (react-native-blob-util, loaded on first use:
// it throws at import where its native module is missing).
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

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
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const blobUtil = (require('react-native-blob-util') as typeof import('react-native-blob-util')).default;
  await blobUtil.ios.openDocument(uri.replace(/^file:\/\//, ''));
}

export function setFileViewerForTest(_service: Partial<FileViewerService> = {}): void {}
