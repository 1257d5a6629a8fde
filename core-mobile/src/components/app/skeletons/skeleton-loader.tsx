import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from 'core/src/theme';

export const SKELETON_SPEED_MS = 2500;
const GRADIENT_LOCATIONS = [0, 0.35, 0.5, 0.65, 1] as const;

export type SkeletonLoaderProps = ViewProps & {
  loading?: boolean;
  background?: string;
  highlight?: string;
  /** Milliseconds per sweep. */
  speed?: number;
};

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
  const sweep = useSharedValue(0);

  useEffect(() => {
    if (!loading) {
      cancelAnimation(sweep);
      sweep.set(0);
      return;
    }
    sweep.set(0);
    sweep.set(withRepeat(withTiming(1, { duration: speed }), -1, false));
    return () => cancelAnimation(sweep);
  }, [loading, speed, sweep]);

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: `${interpolate(sweep.get(), [0, 1], [0, 400], Extrapolation.CLAMP)}%` }],
  }));

  if (!loading) return null;
  const shine = highlight ?? theme.BG_SKELETON_BLACK;
  return (
    <View {...props} style={[style, styles.box, { backgroundColor: background ?? theme.BG_SKELETON_WHITE }]}>
      <Animated.View style={[styles.band, moving]}>
        <LinearGradient
          colors={['transparent', 'transparent', shine, 'transparent', 'transparent']}
          locations={GRADIENT_LOCATIONS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 2 }}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}

export const SkeletonLoader = memo(SkeletonLoaderBase);
