import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { orw, useAppTheme } from 'core/src/theme';

export const LOADER_DEFAULT_SIZE = 100;
export const LOADER_TURN_MS = 1000;

export type LoaderProps = {
  /** A design-frame size: it is always scaled here, also when the caller scaled it already. */
  size?: number;
  isWhite?: boolean;
};

/** A turning arc. */
function LoaderBase({ size, isWhite = false }: LoaderProps) {
  const theme = useAppTheme();
  const width = Math.round(orw(size || LOADER_DEFAULT_SIZE));
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.set(withRepeat(withTiming(360, { duration: LOADER_TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Animated.View style={[{ width, height: width }, turning]} testID="loader">
      <Svg width={width} height={width} viewBox="0 0 100 100">
        <Circle
          cx="50%"
          cy="50%"
          r={30}
          fill="transparent"
          stroke={isWhite ? theme.BG_WHITE_SYSTEM : theme.COLOR_BRAND_600}
          strokeWidth={orw(6)}
          strokeDasharray="50 360"
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}

export const Loader = memo(LoaderBase);
