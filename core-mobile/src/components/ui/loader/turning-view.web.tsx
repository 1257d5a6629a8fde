import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningViewProps } from './turning-view';

export type { TurningViewProps } from './turning-view';

// react-native-web turns these into a CSS animation, in a created sheet only (not in an inline style), and
// writes the steps' declarations as they stand; the native style type does not name them.
const { turning } = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});

/** The browser turns the view by a CSS animation: a spinner on the first screen needs no animation runtime. */
export function TurningView({ turnMs, style, ...props }: TurningViewProps) {
  return <View {...props} style={[style, turning, { animationDuration: `${turnMs}ms` } as ViewStyle]} />;
}
