/*
 * Draws a two-colour gradient pinned to the top of its parent, above its siblings and open to
 * touches, which pass through to what lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { guardForExitingAnimation } from './guard-for-exiting-animation';

export const GRADIENT_FADE_DURATION = 150;
/**
 * The gradient runs from the bottom edge to the top, so the first colour lies at the bottom and
 * the second at the top.
 */
const GRADIENT_START = { x: 0.5, y: 1 };
const GRADIENT_END = { x: 0.5, y: 0 };

export type GradientStripProps = { colors: readonly [string, string]; width: number; height: number };

/** The strip under the status bar, fading in as it is drawn and out as it goes. */
export function GradientStrip({ colors, width, height }: GradientStripProps) {
  // Where the guard returns undefined there is no exit animation, while the fade-in plays on every
  // brand.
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
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 1 },
});
