// Split so the Node test project and the web build never load expo-media-library's native module.
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibraryService, MediaLibraryType } from './types';

export type { MediaLibraryService, MediaLibraryType } from './types';
export { PHOTO_LIBRARY_DENIED_CODES } from './types';

// Expo refuses a save without access instead of letting the system ask, so the save asks first.
async function ensureWriteAccess(): Promise<void> {
  let permission = await getPermissionsAsync(true);
  if (!permission.granted && permission.canAskAgain) permission = await requestPermissionsAsync(true);
  if (!permission.granted) {
    throw Object.assign(new Error('photo library access refused'), { code: 'E_PERMISSION_DENIED' });
  }
}

export async function saveToLibrary(uri: string, _type: MediaLibraryType): Promise<void> {
  await ensureWriteAccess();
  await Asset.create(uri);
}

export function setMediaLibraryForTest(_service: Partial<MediaLibraryService> = {}): void {}
