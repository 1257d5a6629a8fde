// Split because a browser has no photo gallery (and expo-media-library's main entry crashes there):
// media are saved as browser downloads instead.
import type { MediaLibraryService, MediaLibraryType } from './types';

export type { MediaLibraryService, MediaLibraryType } from './types';
export { PHOTO_LIBRARY_DENIED_CODES } from './types';

export async function saveToLibrary(_uri: string, _type: MediaLibraryType): Promise<void> {
  throw new Error('there is no photo library in a browser');
}

export function setMediaLibraryForTest(_service: Partial<MediaLibraryService> = {}): void {}
