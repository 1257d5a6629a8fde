import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { createStyleSheet, orh, useAppTheme } from 'core/src/theme';

/** One wave over the three dots. */
const RESPONSE_LOADER_CYCLE_MS = 1200;
const DOTS = [0, 1, 2] as const;
/** Each dot starts its rise this much of a cycle after the one before it. */
const DOT_DELAY = 0.18;

const useStyles = createStyleSheet('screens/chat/response-loader', () => ({
  frame: {
    width: orh(50),
    height: orh(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: orh(9), height: orh(9) },
}));

type TypingDotProps = { index: number; progress: SharedValue<number>; color: string };

function TypingDot({ index, progress, color }: TypingDotProps) {
  const styles = useStyles();
  // Scaled here: the worklet below may only read plain numbers.
  const rise = orh(5);
  const moving = useAnimatedStyle(() => {
    // Where this dot is in its own rise and fall: 0 at rest, 1 at the top.
    const phase = (progress.get() - index * DOT_DELAY + 1) % 1;
    const lift = phase < 0.5 ? interpolate(phase, [0, 0.25, 0.5], [0, 1, 0]) : 0;
    return {
      opacity: 0.35 + 0.65 * lift,
      transform: [{ translateY: -rise * lift }],
    };
  });
  return (
    <Animated.View style={[styles.dot, moving]}>
      <Svg width="100%" height="100%" viewBox="0 0 10 10">
        <Circle cx={5} cy={5} r={5} fill={color} />
      </Svg>
    </Animated.View>
  );
}

/** The waiting animation of an answer that has not started: three dots rising in turn, without end. */
export const ResponseLoader = memo(function ResponseLoader() {
  const styles = useStyles();
  const theme = useAppTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: RESPONSE_LOADER_CYCLE_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <View style={styles.frame} testID="response-loader">
      {DOTS.map((index) => (
        <TypingDot key={index} index={index} progress={progress} color={theme.TEXT_SECONDARY_ENABLED} />
      ))}
    </View>
  );
});
