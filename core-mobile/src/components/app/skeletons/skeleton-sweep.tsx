import { useEffect, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type SkeletonSweepProps = {
  /** Milliseconds per sweep. */
  speed: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The band that sweeps across a skeleton box, over and over, from its left edge to four widths further. */
export function SkeletonSweep({ speed, style, children }: SkeletonSweepProps) {
  const sweep = useSharedValue(0);

  useEffect(() => {
    sweep.set(0);
    sweep.set(withRepeat(withTiming(1, { duration: speed }), -1, false));
    return () => cancelAnimation(sweep);
  }, [speed, sweep]);

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: `${interpolate(sweep.get(), [0, 1], [0, 400], Extrapolation.CLAMP)}%` }],
  }));

  return <Animated.View style={[style, moving]}>{children}</Animated.View>;
}
