import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SkeletonSweepProps } from './skeleton-sweep';

export type { SkeletonSweepProps } from './skeleton-sweep';

// The phones' timing curve (ease in-out quad) as CSS draws it.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

// react-native-web turns these into a CSS animation, in a created sheet only (not in an inline style), and
// writes the steps' declarations as they stand; the native style type does not name them.
const { sweeping } = StyleSheet.create({
  sweeping: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(400%)' } },
    ],
    animationIterationCount: 'infinite',
    animationTimingFunction: EASE_IN_OUT_QUAD,
  } as ViewStyle,
});

/** The browser sweeps the band by a CSS animation: the first screen's skeletons need no animation runtime. */
export function SkeletonSweep({ speed, style, children }: SkeletonSweepProps) {
  return <View style={[style, sweeping, { animationDuration: `${speed}ms` } as ViewStyle]}>{children}</View>;
}
