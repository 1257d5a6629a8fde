import { memo, useEffect, useState } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE } from 'core/src/theme';

import { textFontStyle } from 'core-mobile/src/components/ui/text';

import { useMarkdownTheme } from '../markdown-theme';
import { Text } from '../renderer/host-components';

export const FADE_DURATION_MS = 1000;

// The app's text settings (font file by weight, capped scaling) applied here directly: a streamed
// answer mounts one of these per arriving run of text.
const AnimatedText = Animated.createAnimatedComponent(Text);
// Read once, as the renderer's host components are: each read of the name resolves the module.
const flattenStyle = StyleSheet.flatten;

/** A text that fades in from transparent once, when it mounts; later changes of its text show at once. */
export const FadingText = memo(function FadingText({ style, ...props }: TextProps) {
  // The view's theme from its context: reading the app theme here would subscribe every arriving run
  // to the store and the device scheme.
  const theme = useMarkdownTheme();
  // Taken once: the fade runs towards the colour the text had when it appeared, in its font.
  const [{ color, fontStyle }] = useState(() => {
    const flat: TextStyle = flattenStyle(style) ?? {};
    return {
      color: (flat.color as string | undefined) ?? theme.TEXT_PRIMARY_ENABLED,
      fontStyle: textFontStyle(flat),
    };
  });
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, { duration: FADE_DURATION_MS });
    return () => cancelAnimation(progress);
  }, [progress]);

  const animated = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], ['transparent', color]),
  }));

  return (
    <AnimatedText
      maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
      minimumFontScale={MIN_SYSTEM_FONT_SCALE}
      {...props}
      style={[style, fontStyle, animated]}
    />
  );
});
