import { View, type ViewStyle } from 'react-native';

import type { TurningViewProps } from './turning-view';

export type { TurningViewProps } from './turning-view';

// react-native-web turns these into a CSS animation; the native style type does not name them.
const TURNING = {
  animationKeyframes: [
    { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  ],
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as ViewStyle;

/** The browser turns the view by a CSS animation: a spinner on the first screen needs no animation runtime. */
export function TurningView({ turnMs, style, ...props }: TurningViewProps) {
  return <View {...props} style={[style, TURNING, { animationDuration: `${turnMs}ms` } as ViewStyle]} />;
}
