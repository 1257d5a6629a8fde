import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { getPlatformOS } from 'core/src/platform/os';
import { useAppTheme } from 'core/src/theme';

/** The sheet background's top corner radius at the collapsed position. */
export const MAX_BORDER_RADIUS = 26;

/** The top corner radius at sheet position `p`; runs on the UI thread. */
export function backgroundRadiusAt(p: number): number {
  'worklet';
  return interpolate(p, [0, 1], [MAX_BORDER_RADIUS, 0], Extrapolation.CLAMP);
}

/** The start screens' sheet background, whose top corners straighten as the sheet rises. */
export const ImagenContentBackground = memo(function ImagenContentBackground({
  animatedIndex,
  style,
}: BottomSheetBackgroundProps) {
  const theme = useAppTheme();
  const corners = useAnimatedStyle(() => {
    const radius = backgroundRadiusAt(animatedIndex.get());
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  // On web "adjustable" is an ARIA slider, which needs a value: there the background is decoration.
  const onWeb = getPlatformOS() === 'web';
  return (
    <Animated.View
      pointerEvents="none"
      accessible={!onWeb}
      accessibilityRole={onWeb ? undefined : 'adjustable'}
      accessibilityLabel={onWeb ? undefined : 'Bottom Sheet'}
      style={[style, { backgroundColor: theme.BACKGROUND_PRIMARY_ENABLED }, corners]}
      testID="imagen-content-background"
    />
  );
});
