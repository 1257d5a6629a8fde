/*
 * Shows the user's media from the store as a horizontal strip that folds open and shut. Entries
 * without files are dropped, the first ten of the rest become tiles, and any surplus adds a footer
 * tile that leads to the full media screen, as "View all" does. Whether there is something to
 * show, and whether the parent hides the strip, drives one shared value from 0 to 1, from which
 * height and opacity both follow. Pressing a tile opens the viewer, which holds the same ten
 * entries.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ScreensList } from 'core/src/navigation/screens';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedMedia } from 'core/src/store/reducers/user/selectors';
import type { UserMediaEntry } from 'core/src/store/reducers/user/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import type { MediaViewerHandle } from 'core-mobile/src/components/app/full-media-viewer';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { MediaImageViewer } from 'core-mobile/src/screens/my-media/components/media-image-viewer/media-image-viewer';
import { MediaItem } from 'core-mobile/src/screens/my-media/components/media-item/media-item';
import { myMediaSectionI18N } from './my-media-section.i18n';

/**
 * The limit for tiles and also the threshold for the footer: 10 kept entries show no footer, 11
 * show ten tiles and the footer.
 */
export const STRIP_TILES = 10;
export const STRIP_FOLD_MS = 220;
const TILE_SIDE = orh(130);
/**
 * The unfolded height, 195 before scaling: 40 for the header (line height 24 plus margin 16), 130
 * for the tiles and 25 left below. The fold multiplies this fixed number and the container clips
 * its overflow, so a change to the header or tile size has to be carried over here.
 */
export const TARGET_HEIGHT = orh(40 + 130 + 24 + 1);

/**
 * The list's negative margin cancels the container's padding, so tiles scroll to the screen's
 * edges; the same padding inside the content brings the first tile back in line with the heading.
 */
const useStyles = createStyleSheet('screens/history/my-media-section', (theme) => ({
  container: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: orh(16),
  },
  title: { fontSize: orh(18), lineHeight: orh(24), fontWeight: '600' },
  link: { flexDirection: 'row', alignItems: 'center', gap: orw(5) },
  linkText: { fontSize: orh(15), fontWeight: '500' },
  chevron: { fontSize: orh(16), color: theme.COLOR_TEXT_DEFAULT },
  list: { marginHorizontal: -theme.SIZE_CONTAINER_PADDING, height: TILE_SIDE },
  listContent: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, gap: orw(10) },
  tile: { width: TILE_SIDE, height: TILE_SIDE, borderRadius: 10 },
  more: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreIcon: { fontSize: orh(36) },
  moreText: { fontSize: orh(15), fontWeight: '500' },
}));

/**
 * Entries without metadata, or whose files are not an array, count as having none. What a file
 * holds is not checked, so an entry with an undrawable file still takes a place.
 */
const hasFiles = (message: UserMediaEntry) =>
  Array.isArray(message.metadata?.files) && message.metadata.files.length > 0;

/** The history's "Media" strip: the first ten media with files, "View all" and a tile for the rest. */
function MyMediaSectionBase({ hideMediaSection = false }: { hideMediaSection?: boolean }) {
  const styles = useStyles();
  const { t } = useI18N(myMediaSectionI18N);
  const navigation = useNavigation();
  const media = useAppSelector(selectedMedia);
  const viewer = useRef<MediaViewerHandle>(null);
  // Filtering comes before slicing, so entries without files do not use up any of the ten places.
  const kept = useMemo(() => media.filter(hasFiles), [media]);
  const tiles = useMemo(() => kept.slice(0, STRIP_TILES), [kept]);
  const hasMore = kept.length > STRIP_TILES;
  // Governs only the fold. The content below depends on the kept entries instead, so a hidden
  // strip still has its tiles to show while it folds shut.
  const shown = !hideMediaSection && kept.length > 0;

  // Starts folded, so a strip that mounts with media opens from height 0 instead of standing there
  // at once.
  const progress = useSharedValue(0);
  useEffect(() => {
    // A change in mid-fold starts from the value reached so far, so the strip turns round without
    // a jump.
    progress.set(withTiming(shown ? 1 : 0, { duration: STRIP_FOLD_MS, easing: Easing.out(Easing.cubic) }));
  }, [shown, progress]);
  const fold = useAnimatedStyle(() => ({
    height: progress.get() * TARGET_HEIGHT,
    opacity: progress.get(),
  }));

  // The cast concerns types only; at run time the plain screen name is passed.
  const openAll = () => navigation.navigate(ScreensList.MY_MEDIA as never);
  const renderItem: ListRenderItem<UserMediaEntry> = ({ item }) => (
    <MediaItem item={item} style={styles.tile} onPress={() => void viewer.current?.open(item, 0)} />
  );

  // The viewer stands outside the condition, so its handle does not come and go with the list.
  return (
    <Animated.View style={[styles.container, fold]} testID="my-media-section">
      {kept.length > 0 && (
        <>
          <View style={styles.header}>
            <GText style={styles.title}>{t('my-media')}</GText>
            <ActiveTouchAction style={styles.link} onPress={openAll} testID="my-media-view-all">
              <GText style={styles.linkText}>{t('view-all')}</GText>
              <AppIcon icon="chevronRight" style={styles.chevron} />
            </ActiveTouchAction>
          </View>
          <FlatList
            horizontal
            data={tiles}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            ListFooterComponent={
              hasMore ? (
                <ActiveTouchAction style={styles.more} onPress={openAll} testID="my-media-more">
                  <AppIcon icon="media" style={styles.moreIcon} />
                  <GText style={styles.moreText}>{t('my-media')}</GText>
                </ActiveTouchAction>
              ) : null
            }
          />
        </>
      )}
      <MediaImageViewer ref={viewer} messages={tiles} />
    </Animated.View>
  );
}

export const MyMediaSection = memo(MyMediaSectionBase);
