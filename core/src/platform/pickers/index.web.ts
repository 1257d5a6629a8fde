// Split because the browser has no photo library to query: the web form offers no recent photos.
import type { PickersService, RecentPhotosPage } from './types';

export type * from './types';
export { launchCamera, pickDocuments, pickFromLibrary } from './expo';

export const requestVideoLibraryAccess = async (): Promise<void> => undefined;

export const getRecentPhotos = async (): Promise<RecentPhotosPage> => ({ items: [], hasNextPage: false });

export const getLibraryImagePath = async (_reference: string): Promise<string | null> => null;

export function setPickersForTest(_service: Partial<PickersService> = {}): void {}
