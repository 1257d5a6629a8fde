// Plain Node form: a settable double for tests; the app opens the Expo pickers through the other forms.
import type {
  CameraSettings,
  DocumentPickerSettings,
  LibraryPickerSettings,
  PickersService,
  RecentPhotosQuery,
} from './types';

export type * from './types';

const cancellingService: PickersService = {
  pickDocuments: async () => ({ canceled: true }),
  pickFromLibrary: async () => ({ canceled: true }),
  launchCamera: async () => ({ canceled: true }),
  requestVideoLibraryAccess: async () => undefined,
  getRecentPhotos: async () => ({ items: [], hasNextPage: false }),
  getLibraryImagePath: async () => null,
};

let current: PickersService = cancellingService;

export const pickDocuments = (settings: DocumentPickerSettings) => current.pickDocuments(settings);
export const pickFromLibrary = (settings: LibraryPickerSettings) => current.pickFromLibrary(settings);
export const launchCamera = (settings: CameraSettings) => current.launchCamera(settings);
export const requestVideoLibraryAccess = () => current.requestVideoLibraryAccess();
export const getRecentPhotos = (query: RecentPhotosQuery) => current.getRecentPhotos(query);
export const getLibraryImagePath = (reference: string) => current.getLibraryImagePath(reference);

/** Test hook: members left out act as a user who cancels; no argument puts the default back. */
export function setPickersForTest(service: Partial<PickersService> = {}): void {
  current = { ...cancellingService, ...service };
}
