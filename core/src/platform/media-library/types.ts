export type MediaLibraryType = 'photo' | 'video';

/** The codes a refused save carries: access to the photo library was refused or is blocked. */
export const PHOTO_LIBRARY_DENIED_CODES = ['E_PERMISSION_DENIED', 'E_PHOTO_LIBRARY_AUTH_DENIED'] as const;

export type MediaLibraryService = {
  /** Saves the local file ("file://" address) to the photo gallery. */
  saveToLibrary: (uri: string, type: MediaLibraryType) => Promise<void>;
};
