/*
 * Draws a round dot whose opacity pulses without end from mount to unmount. An effect starts the
 * animation on a shared value, and the animated style reads that value, so the pulse needs no
 * React renders.
 */
import { memo, useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { createStyleSheet, orh, orw } from 'core/src/theme';

export type RedNotifyProps = {
  /** Width and height in design points. */
  size?: number;
  /**
   * Used as given, without scaling; `orh(10)` when left out.
   */
  top?: number;
  /**
   * Used as given, without scaling; `orw(10)` when left out.
   */
  right?: number;
  style?: StyleProp<ViewStyle>;
};

/** Half of one pulse: fading in, or out. */
export const RED_NOTIFY_FADE_MS = 900;

const useStyles = createStyleSheet('components/ui/red-notify', (theme) => ({
  dot: {
    position: 'absolute',
    zIndex: 1,
    backgroundColor: theme.COLOR_BRAND_600,
    borderWidth: 1,
    borderColor: theme.COLOR_BRAND_600,
  },
}));

/** The pulsing dot that marks something new. */
export const RedNotify = memo(function RedNotify({ size, top, right, style }: RedNotifyProps) {
  const styles = useStyles();
  const opacity = useSharedValue(0);

  // The count of -1 repeats forever and the last flag reverses every other run, so one full pulse
  // takes 1800 ms. An endless animation has to be cancelled on unmount.
  useEffect(() => {
    opacity.set(
      withRepeat(
        withTiming(1, { duration: RED_NOTIFY_FADE_MS, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Only an undefined `size` selects the default; 0 counts as a given size.
  const diameter = size !== undefined ? orw(size) : orh(8);
  return (
    <Animated.View
      testID="red-notify"
      style={[
        styles.dot,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          top: top ?? orh(10),
          right: right ?? orw(10),
        },
        animatedStyle,
        style,
      ]}
    />
  );
});
