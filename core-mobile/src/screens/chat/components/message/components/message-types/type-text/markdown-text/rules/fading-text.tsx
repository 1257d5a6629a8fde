import { memo, useEffect, useState } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from 'core/src/theme';

import { GTextAnimated } from 'core-mobile/src/components/ui/text';

export const FADE_DURATION_MS = 1000;

/** A text that fades in from transparent once, when it mounts; later changes of its text show at once. */
export const FadingText = memo(function FadingText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  // The colour is taken once: the fade runs towards the colour the text had when it appeared.
  const [color] = useState(
    () => (StyleSheet.flatten(style)?.color as string | undefined) ?? theme.TEXT_PRIMARY_ENABLED,
  );
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, { duration: FADE_DURATION_MS });
    return () => cancelAnimation(progress);
  }, [progress]);

  const animated = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], ['transparent', color]),
  }));

  return <GTextAnimated {...props} style={[style, animated]} />;
});
