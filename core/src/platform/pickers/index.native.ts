// Split so the Node test project and the web build never load the photo library module.
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type {
  PickersService,
  RecentAssetKind,
  RecentPhoto,
  RecentPhotosPage,
  RecentPhotosQuery,
} from './types';

export type * from './types';
export { launchCamera, pickDocuments, pickFromLibrary } from './expo';

const LIBRARY_MEDIA_TYPES: Record<RecentAssetKind, MediaLibrary.MediaTypeValue[]> = {
  Photos: ['photo'],
  Videos: ['video'],
  All: ['photo', 'video'],
};

// The library gives no MIME type: it is read from the file name.
const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

function typeOfName(filename: string): string | undefined {
  const extension = filename.split('.').pop()?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension];
}

function sizeOf(uri: string): number | null {
  try {
    return new File(uri).size;
  } catch {
    return null;
  }
}

export async function requestVideoLibraryAccess(): Promise<void> {
  await MediaLibrary.requestPermissionsAsync(false, ['video']);
}

export async function getRecentPhotos(query: RecentPhotosQuery): Promise<RecentPhotosPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first: query.first,
    mediaType: LIBRARY_MEDIA_TYPES[query.kind],
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  const allowed = page.assets.filter((asset) => {
    const type = typeOfName(asset.filename);
    return type !== undefined && query.mimeTypes.includes(type);
  });
  const items = await Promise.all(
    allowed.map(async (asset): Promise<RecentPhoto> => {
      // iOS lists "ph://" URIs; the upload needs the file behind it.
      const info = await MediaLibrary.getAssetInfoAsync(asset);
      const uri = info.localUri ?? asset.uri;
      return {
        id: asset.id,
        type: typeOfName(asset.filename) ?? '',
        image: { uri, filename: asset.filename, fileSize: sizeOf(uri) },
      };
    }),
  );
  return { items, hasNextPage: page.hasNextPage };
}

/** The asset id of a "ph://ID" or an "assets-library://asset/asset.JPG?id=ID&ext=JPG" reference. */
export function libraryAssetId(reference: string): string {
  if (reference.startsWith('ph://')) return reference.slice('ph://'.length);
  const query = reference.split('?')[1] ?? '';
  return new URLSearchParams(query).get('id') ?? reference;
}

export async function getLibraryImagePath(reference: string): Promise<string | null> {
  const info = await MediaLibrary.getAssetInfoAsync(libraryAssetId(reference));
  return info.localUri ?? null;
}

export function setPickersForTest(_service: Partial<PickersService> = {}): void {}
