/*
 * Drives a rotation value from an effect and feeds it to an animated style, so turning needs no
 * React renders.
 */
import { useEffect, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type TurningViewProps = {
  /** Milliseconds per turn. */
  turnMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view that turns round at an even speed, for good. */
export function TurningView({ turnMs, style, ...props }: TurningViewProps) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    // Linear easing and no reversal hide the jump from 360 back to 0; -1 repeats without end.
    rotation.set(withRepeat(withTiming(360, { duration: turnMs, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(rotation);
  }, [rotation, turnMs]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  // The turning style comes last, so it replaces a transform in the caller's style.
  return <Animated.View {...props} style={[style, turning]} />;
}
