import { Animated } from 'react-native';

export const TOGGLE_DURATION = 150;

/** Animates `value` to 1 (`on`) or 0 over 150 ms, starting at once. */
export function toggle(value: Animated.Value, on: boolean, useNativeDriver = true): void {
  Animated.timing(value, { toValue: on ? 1 : 0, duration: TOGGLE_DURATION, useNativeDriver }).start();
}
