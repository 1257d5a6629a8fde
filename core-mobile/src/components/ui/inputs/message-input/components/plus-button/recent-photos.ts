import type { RecentPhoto, RecentPhotosPage } from 'core/src/platform/pickers/types';
import type { AttachedFile } from 'core/src/store/reducers/attachments/types';

/** The strip holds at most the newest 20 items. */
export const RECENT_PHOTOS_LIMIT = 20;

/** A tile of the photo strip: a file not uploaded yet and its place in the selection (0 for the first). */
export type RecentPhotoItem = AttachedFile & { selectedIndex: number | null };

/** The type iOS gives only as a kind ("image"): the kind, "/" and the file name's extension in lower case. */
export function iosPhotoType(kind: string, fileName: string | null): string {
  if (!fileName) return `${kind}/`;
  const dot = fileName.lastIndexOf('.');
  return `${kind}/${(dot === -1 ? fileName : fileName.slice(dot + 1)).toLowerCase()}`;
}

function toItem(photo: RecentPhoto, os: string): RecentPhotoItem {
  const { uri, filename, fileSize } = photo.image;
  return {
    fileInfo: {
      uri,
      name: filename ?? '',
      size: fileSize ?? 0,
      // Android gives a MIME type already.
      type: os === 'ios' ? iosPhotoType(photo.type, filename) : photo.type,
    },
    id: photo.id,
    uploadPromise: null,
    abortController: null,
    uploadResult: null,
    selectedIndex: null,
  };
}

/** The tiles of a loaded page: items without a URI dropped, at most the limit. */
export function toRecentPhotoItems(page: RecentPhotosPage, os: string): RecentPhotoItem[] {
  return page.items
    .filter((photo) => typeof photo?.image?.uri === 'string' && photo.image.uri !== '')
    .slice(0, RECENT_PHOTOS_LIMIT)
    .map((photo) => toItem(photo, os));
}

/** Each tile's place in the selection of URIs, or none; unchanged tiles keep their identity. */
export function withSelection(photos: RecentPhotoItem[], selection: readonly string[]): RecentPhotoItem[] {
  return photos.map((photo) => {
    const index = selection.indexOf(photo.fileInfo.uri);
    const selectedIndex = index === -1 ? null : index;
    return photo.selectedIndex === selectedIndex ? photo : { ...photo, selectedIndex };
  });
}

/** The selection with the URI added at its end, or taken out when it is there. */
export function toggleSelection(selection: readonly string[], uri: string): string[] {
  return selection.includes(uri) ? selection.filter((entry) => entry !== uri) : [...selection, uri];
}

/** The strip is full once the selections reach the allowed count, or when that count is below zero. */
export function isStripFull(photos: readonly RecentPhotoItem[], allowedFilesCount: number): boolean {
  const selected = photos.filter((photo) => photo.selectedIndex !== null).length;
  return allowedFilesCount < 0 || selected >= allowedFilesCount;
}
