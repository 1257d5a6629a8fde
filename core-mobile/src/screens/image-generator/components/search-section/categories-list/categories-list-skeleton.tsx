/*
 * Draws a header row with two bars and a two-column grid of placeholder tiles, using theme padding
 * and window width so that it fills the screen as a real section would.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { SkeletonLoader } from 'core-mobile/src/components/app/skeletons';

/**
 * Six tiles in two columns make three rows; the numbers serve only as keys.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/**
 * The tile width is what remains after both side paddings and one gap, halved. With a window of
 * 390, padding of 16 and a gap of 8 that is 350 / 2 = 175, less 0.01. The small cut keeps rounding
 * from making two tiles wider than the row, which would wrap the second one.
 */
const useStyles = createStyleSheet('image-generator/categories-list-skeleton', (theme, _insets, window) => ({
  box: { paddingTop: orh(16), paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: orh(16),
  },
  title: { width: orw(112), height: orh(24), borderRadius: 4 },
  more: { width: orw(76), height: orh(21), borderRadius: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: orw(8), rowGap: orw(8) },
  tile: {
    width: (window.width - 2 * theme.SIZE_CONTAINER_PADDING - orw(8)) / 2 - 0.01,
    height: orh(186),
    borderRadius: 12,
  },
  bar: {
    position: 'absolute',
    left: orw(12),
    bottom: orh(16),
    width: orw(90),
    height: orh(16),
    borderRadius: 4,
  },
}));

/** Stands in the section list's place while the list's code loads: the shape of its first section. */
export const CategoriesListSkeleton = memo(function CategoriesListSkeleton() {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="categories-list-skeleton">
      <View style={styles.header}>
        <SkeletonLoader style={styles.title} />
        <SkeletonLoader style={styles.more} />
      </View>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile}>
            <SkeletonLoader style={styles.tile} />
            <SkeletonLoader style={styles.bar} />
          </View>
        ))}
      </View>
    </View>
  );
});
