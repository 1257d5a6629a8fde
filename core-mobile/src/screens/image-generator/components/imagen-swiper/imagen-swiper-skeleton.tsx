/*
 * Draws a box of the slider's own width and height with two placeholder bars at its lower left, so
 * the layout keeps its size when the real slider replaces it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { SkeletonLoader } from 'core-mobile/src/components/app/skeletons';
import { SWIPER_HEIGHT } from './constants';

/**
 * The last two hex digits of the background are its alpha: 14 is 20 of 255, about 8 % opaque, so
 * what lies behind shows through.
 */
const useStyles = createStyleSheet('image-generator/imagen-swiper-skeleton', (theme, _insets, window) => ({
  box: {
    width: window.width,
    height: SWIPER_HEIGHT,
    backgroundColor: '#71778414',
    justifyContent: 'flex-end',
    paddingLeft: theme.SIZE_CONTAINER_PADDING,
    paddingBottom: orh(42),
    gap: orh(8),
  },
  long: { width: orw(270), height: orh(24), borderRadius: 8 },
  short: { width: orw(134), height: orh(24), borderRadius: 8 },
}));

/** Stands in the slider's place while the slider's code loads. */
export const ImagenSwiperSkeleton = memo(function ImagenSwiperSkeleton() {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="imagen-swiper-skeleton">
      <SkeletonLoader style={styles.long} />
      <SkeletonLoader style={styles.short} />
    </View>
  );
});
