/*
 * Draws a placeholder box that clips a wide gradient band, and leaves the band's movement to
 * SkeletonSweep. Colours come from the props first and from the theme otherwise.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppTheme } from 'core/src/theme';

import { SkeletonSweep } from './skeleton-sweep';

export const SKELETON_SPEED_MS = 2500;
const GRADIENT_LOCATIONS = [0, 0.35, 0.5, 0.65, 1] as const;

export type SkeletonLoaderProps = ViewProps & {
  loading?: boolean;
  background?: string;
  highlight?: string;
  /** Milliseconds per sweep. */
  speed?: number;
};

/**
 * Percentages refer to the box: at 100 wide, the band is 400 wide and starts at -400, just outside
 * the left edge, where the clipping hides it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: '-400%', width: '400%', height: '100%' },
  gradient: { height: '100%' },
});

/** A box with a shimmer sweeping across it while something loads. */
function SkeletonLoaderBase({
  loading = true,
  background,
  highlight,
  speed = SKELETON_SPEED_MS,
  style,
  ...props
}: SkeletonLoaderProps) {
  const theme = useAppTheme();
  // Must stay below the theme hook, since hooks have to run in the same order when `loading`
  // changes.
  if (!loading) return null;
  const shine = highlight ?? theme.BG_SKELETON_BLACK;
  // The clipping and the background come after the caller's style and so win over it; a colour is
  // changed through `background`.
  return (
    <View {...props} style={[style, styles.box, { backgroundColor: background ?? theme.BG_SKELETON_WHITE }]}>
      <SkeletonSweep speed={speed} style={styles.band}>
        <LinearGradient
          colors={['transparent', 'transparent', shine, 'transparent', 'transparent']}
          locations={GRADIENT_LOCATIONS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 2 }}
          style={styles.gradient}
        />
      </SkeletonSweep>
    </View>
  );
}

export const SkeletonLoader = memo(SkeletonLoaderBase);
