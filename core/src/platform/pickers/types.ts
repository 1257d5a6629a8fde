import type { PickedFile } from 'core/src/store/reducers/attachments/types';

export type PickerMediaKind = 'photo' | 'video' | 'mixed';

/** What a picker gives: cancelled, or its items (with an error message when the library reports one). */
export type PickerAnswer =
  { canceled: true } | { canceled: false; errorMessage?: string; files: PickedFile[] };

export type DocumentPickerSettings = {
  /** MIME types offered; "image/*" offers every image. */
  types: readonly string[];
  multiple: boolean;
  presentation: 'fullScreen';
};

export type LibraryPickerSettings = {
  mediaKind: PickerMediaKind;
  selectionLimit: number;
  includeBase64: false;
  presentation: 'overFullScreen';
};

export type CameraSettings = {
  mediaKind: PickerMediaKind;
  includeBase64: boolean;
  cameraType: 'back' | 'front';
  presentation: 'fullScreen';
};

export type RecentAssetKind = 'Photos' | 'Videos' | 'All';

export type RecentPhotosQuery = { kind: RecentAssetKind; first: number; mimeTypes: readonly string[] };

/** One recent item of the photo library. */
export type RecentPhoto = {
  id: string;
  type: string;
  image: { uri: string; filename: string | null; fileSize: number | null };
};

export type RecentPhotosPage = { items: RecentPhoto[]; hasNextPage: boolean };

export type PickersService = {
  pickDocuments: (settings: DocumentPickerSettings) => Promise<PickerAnswer>;
  pickFromLibrary: (settings: LibraryPickerSettings) => Promise<PickerAnswer>;
  launchCamera: (settings: CameraSettings) => Promise<PickerAnswer>;
  /** Android asks separately for reading videos; the answer is not looked at. */
  requestVideoLibraryAccess: () => Promise<void>;
  getRecentPhotos: (query: RecentPhotosQuery) => Promise<RecentPhotosPage>;
  /** The file path behind a photo-library reference ("ph://" or "assets-library://"); null when none. */
  getLibraryImagePath: (reference: string) => Promise<string | null>;
};
