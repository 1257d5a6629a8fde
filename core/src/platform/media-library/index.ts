// Plain Node form: a settable double for tests; the app saves through expo-media-library on a device.
import type { MediaLibraryService, MediaLibraryType } from './types';

export type { MediaLibraryService, MediaLibraryType } from './types';
export { PHOTO_LIBRARY_DENIED_CODES } from './types';

const savingService: MediaLibraryService = { saveToLibrary: async () => undefined };

let current: MediaLibraryService = savingService;

export const saveToLibrary = (uri: string, type: MediaLibraryType) => current.saveToLibrary(uri, type);

/** Test hook: no argument puts back a library that accepts every save. */
export function setMediaLibraryForTest(service: Partial<MediaLibraryService> = {}): void {
  current = { ...savingService, ...service };
}
