import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { orh, useAppTheme } from 'core/src/theme';

import { guardForExitingAnimation } from './guard-for-exiting-animation';
import { useBarScroll, type ScrollEvent } from './use-bar-scroll';

export const GRADIENT_FADE_DURATION = 150;
// Appended to "#RRGGBB": 8/255, about 3 % opacity at the strip's bottom edge.
const BOTTOM_ALPHA = '08';
const GRADIENT_START = { x: 0.5, y: 1 };
const GRADIENT_END = { x: 0.5, y: 0 };

export type StatusBarGradientProps = { isVisible: boolean };

/** A soft strip of the background colour under the status bar, faded in while `isVisible`. */
export const StatusBarGradient = memo(function StatusBarGradient({ isVisible }: StatusBarGradientProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const background = theme.COLOR_BACKGROUND_APP;
  const colors = useMemo(() => [`${background}${BOTTOM_ALPHA}`, background] as const, [background]);
  if (!isVisible) return null;
  const height = orh(60);
  return (
    <Animated.View
      testID="status-bar-gradient"
      pointerEvents="none"
      entering={FadeIn.duration(GRADIENT_FADE_DURATION)}
      exiting={guardForExitingAnimation(FadeOut.duration(GRADIENT_FADE_DURATION))}
      style={[styles.strip, { height }]}
    >
      <LinearGradient colors={colors} start={GRADIENT_START} end={GRADIENT_END} style={{ width, height }} />
    </Animated.View>
  );
});

export type StatusBarGradientHandle = { handleScroll: (event: ScrollEvent) => void };

export type StatusBarGradientWithWrapperProps = {
  /** Scroll distance, in units, past which the strip shows. */
  offset: number;
};

/** The strip driven by the scroll events handed to its `handleScroll`. */
export const StatusBarGradientWithWrapper = memo(
  forwardRef<StatusBarGradientHandle, StatusBarGradientWithWrapperProps>(
    function StatusBarGradientWithWrapper({ offset }, ref) {
      const [visible, handleScroll] = useBarScroll(offset);
      useImperativeHandle(ref, () => ({ handleScroll }), [handleScroll]);
      return <StatusBarGradient isVisible={visible} />;
    },
  ),
);

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 1 },
});
