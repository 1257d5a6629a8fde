/*
 * Shows the user's stored media as a three-column grid that can be filtered by type and opened in
 * a full-screen viewer. Data flows one way: the store's list becomes entries with a resolved
 * address, the filter narrows them, and that same narrowed list feeds both the grid and the
 * viewer. Fetching only updates the store, on each focus and on pull-to-refresh, and the grid
 * follows from the selector. The helpers are pure, so they can be checked without rendering.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedMedia } from 'core/src/store/reducers/user/selectors';
import { fetchUserMedia } from 'core/src/store/reducers/user/thunks';
import type { UserMediaEntry } from 'core/src/store/reducers/user/types';
import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import type { MediaViewerHandle } from 'core-mobile/src/components/app/full-media-viewer';
import { getMediaUrl, isMediaVideo } from 'core-mobile/src/components/app/media-preview-modal';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { EmptyMedia } from '../components/empty-media/empty-media';
import { EMediaTypes, MediaFilter, type MediaTypeFilter } from '../components/media-filter/media-filter';
import { MediaImageViewer } from '../components/media-image-viewer/media-image-viewer';
import { MediaItem } from '../components/media-item/media-item';
import { myMediaI18N } from '../my-media.i18n';

/**
 * Keeps all the stored fields beside the two derived ones, so an entry can be handed to the tile
 * and the viewer wherever a stored message is expected.
 */
export type MediaGridEntry = UserMediaEntry & { mediaUrl: string; isVideo: boolean };

/**
 * These two constants serve both the styles and the tile width. Spacing changed in only one of
 * those places would make a row too wide or leave a gap at its end.
 */
const GRID_PADDING = orw(8);
const GRID_GAP = orw(4);

/** The side of a grid tile: a hundredth of a point under a third of the free width, so three always fit. */
export function mediaTileWidth(windowWidth: number): number {
  // Three tiles have two gaps between them and two paddings outside. With a padding of 8 and a gap
  // of 4, a 412-point window gives (412 - 16 - 8) / 3 - 0.01, about 129.32. The small cut keeps
  // rounding from pushing a row past the edge.
  return (windowWidth - 2 * GRID_PADDING - 2 * GRID_GAP) / 3 - 0.01;
}

/** The grid's entries: media with an address, in the stored order, then by filter. */
export function mediaGridEntries(media: UserMediaEntry[]): MediaGridEntry[] {
  // `flatMap` filters and maps in one pass: an entry without an address gives an empty array and
  // disappears, the others keep their order.
  return media.flatMap((message) => {
    const mediaUrl = getMediaUrl(message);
    return mediaUrl ? [{ ...message, mediaUrl, isVideo: isMediaVideo(message) }] : [];
  });
}

export function filterMediaEntries(entries: MediaGridEntry[], filter: MediaTypeFilter): MediaGridEntry[] {
  if (filter === EMediaTypes.IMAGES) return entries.filter((entry) => !entry.isVideo);
  if (filter === EMediaTypes.VIDEO) return entries.filter((entry) => entry.isVideo);
  // For all types the same array is returned, not a copy, so callers must not change the result in
  // place.
  return entries;
}

const useStyles = createStyleSheet('screens/my-media', (theme, insets) => ({
  screen: { flex: 1, backgroundColor: theme.COLOR_BACKGROUND_APP },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: insets.top + orh(18),
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
    paddingBottom: orh(16),
    zIndex: 10,
  },
  back: { fontSize: orh(24), color: theme.COLOR_TEXT_DEFAULT },
  title: { fontSize: orh(16), fontWeight: '500' },
  grid: { paddingHorizontal: GRID_PADDING, paddingBottom: insets.bottom + orh(16) },
  row: { gap: GRID_GAP },
  rowGap: { height: GRID_GAP },
}));

/**
 * Spaces the rows, while the `gap` in `row` spaces the tiles within one. Being defined outside the
 * screen, it keeps its identity and is not remounted on each render.
 */
const RowGap = () => {
  const styles = useStyles();
  return <View style={styles.rowGap} />;
};

/** The library of the user's generated images and videos. */
export function MyMediaScreen() {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const theme = useAppTheme();
  const { t } = useI18N(myMediaI18N);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const media = useAppSelector(selectedMedia);
  const { width } = useWindowDimensions();
  const viewer = useRef<MediaViewerHandle>(null);
  const [filter, setFilter] = useState<MediaTypeFilter>(EMediaTypes.ALL);
  const [refreshing, setRefreshing] = useState(false);

  // `useCallback` is needed here: `useFocusEffect` runs again whenever it gets a new function, so
  // an inline one would fetch after each render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchUserMedia());
    }, [dispatch]),
  );

  // Split in two steps so that changing the filter does not resolve the addresses again.
  const entries = useMemo(() => mediaGridEntries(media), [media]);
  const shown = useMemo(() => filterMediaEntries(entries, filter), [entries, filter]);
  const tile = useMemo(() => ({ width: mediaTileWidth(width), aspectRatio: 1 }), [width]);

  const onRefresh = useCallback(async () => {
    // Set only for a pull, so the fetch on focus shows no spinner. The `finally` clears it after a
    // failure too; otherwise the spinner would stay.
    setRefreshing(true);
    try {
      await dispatch(fetchUserMedia());
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  // The viewer gets the same list as the grid, so its pages follow the current filter. The ref is
  // empty until the viewer has mounted, and a tap before that does nothing.
  const renderItem: ListRenderItem<MediaGridEntry> = ({ item }) => (
    <MediaItem item={item} style={tile} onPress={() => void viewer.current?.open(item, 0)} />
  );

  // The filter is disabled by `entries`, not by `shown`: when a filter matches nothing, the user
  // can still switch back. `numColumns` must agree with the division by three in `mediaTileWidth`.
  return (
    <View style={styles.screen} testID="screen-MY_MEDIA">
      <View style={styles.header}>
        <ActiveTouchAction
          onPress={() => navigation.goBack()}
          hitSlop={30}
          accessibilityLabel={label('back')}
          testID="my-media-back"
        >
          <AppIcon icon="chevronLeft" style={styles.back} />
        </ActiveTouchAction>
        <GText style={styles.title}>{t('title')}</GText>
        <MediaFilter currentFilter={filter} setFilter={setFilter} disabled={entries.length === 0} />
      </View>
      <FlatList
        data={shown}
        numColumns={3}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={<EmptyMedia filter={filter} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.COLOR_TEXT_DEFAULT}
            colors={[theme.COLOR_TEXT_DEFAULT]}
          />
        }
      />
      <MediaImageViewer ref={viewer} messages={shown} />
    </View>
  );
}
