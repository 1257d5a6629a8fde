/*
 * Checks the pure functions behind the photo strip: building a type from kind and file name,
 * turning a loaded page into tiles, and deriving numbers and fullness from a list of selected
 * URIs. No component is rendered, so places here count from 0, one less than the number a tile
 * displays.
 */
import type { RecentPhoto } from 'core/src/platform/pickers/types';

import {
  iosPhotoType,
  isStripFull,
  RECENT_PHOTOS_LIMIT,
  toggleSelection,
  toRecentPhotoItems,
  withSelection,
} from './recent-photos';

const photo = (uri: string, type = 'image/jpeg', filename: string | null = 'a.jpg'): RecentPhoto => ({
  id: `id-${uri}`,
  type,
  image: { uri, filename, fileSize: 1200 },
});

describe('recent photos as strip tiles', () => {
  // The text after the last dot counts, so "archive.tar.GZ" gives "gz". A name without a dot is
  // used whole, and a missing name leaves nothing after the slash.
  it.each([
    ['image', 'IMG_1.HEIC', 'image/heic'],
    ['video', 'clip.MOV', 'video/mov'],
    ['image', 'archive.tar.GZ', 'image/gz'],
    ['image', 'noextension', 'image/noextension'],
    ['image', null, 'image/'],
  ])('iOS: kind %s and file %p give %s', (kind, name, type) => {
    expect(iosPhotoType(kind, name)).toBe(type);
  });

  it('maps an item, keeping the Android type as it is', () => {
    const [tile] = toRecentPhotoItems(
      { items: [photo('file:///1', 'image/png')], hasNextPage: false },
      'android',
    );
    expect(tile).toEqual({
      fileInfo: { uri: 'file:///1', name: 'a.jpg', size: 1200, type: 'image/png' },
      id: 'id-file:///1',
      uploadPromise: null,
      abortController: null,
      uploadResult: null,
      selectedIndex: null,
    });
  });

  it('drops items without a URI and keeps at most 20', () => {
    const items = [photo(''), { ...photo('x'), image: { uri: null } } as unknown as RecentPhoto];
    // Of 27 items, 2 have no usable URI and 25 remain, cut to 20. Limiting before filtering would
    // leave only 18.
    for (let i = 0; i < 25; i++) items.push(photo(`file:///${i}`, 'image', 'p.JPG'));
    const tiles = toRecentPhotoItems({ items, hasNextPage: true }, 'ios');
    expect(tiles).toHaveLength(RECENT_PHOTOS_LIMIT);
    expect(tiles[0].fileInfo).toMatchObject({ uri: 'file:///0', type: 'image/jpg' });
  });
});

describe('selection', () => {
  const tiles = toRecentPhotoItems(
    { items: ['A', 'B', 'C', 'D'].map((uri) => photo(uri)), hasNextPage: false },
    'android',
  );
  const numbers = (selection: string[]) => withSelection(tiles, selection).map((tile) => tile.selectedIndex);

  it('numbers by the order of selection and renumbers after a removal (A, B, C minus A)', () => {
    // Toggling from an empty list adds each URI at the end, which makes list order the order of
    // selection.
    let selection = ['A', 'B', 'C'].reduce(toggleSelection, [] as string[]);
    expect(numbers(selection)).toEqual([0, 1, 2, null]);
    selection = toggleSelection(selection, 'A');
    expect(selection).toEqual(['B', 'C']);
    expect(numbers(selection)).toEqual([null, 0, 1, null]);
  });

  // Full means selected >= allowed: 1 of 2 is not, 2 of 2 is, and 0 of 0 is with nothing picked.
  it.each([
    [2, ['A'], false],
    [2, ['A', 'B'], true],
    [0, [], true],
    [-1, [], true],
    [3, ['A', 'B'], false],
  ])('allowed %p with %p selected: full %p', (allowed, selection, full) => {
    expect(isStripFull(withSelection(tiles, selection), allowed)).toBe(full);
  });
});
