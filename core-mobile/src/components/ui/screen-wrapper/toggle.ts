import { Animated, Platform } from 'react-native';

export const TOGGLE_DURATION = 150;

/** The web has no native animation driver: asking for it there only warns and falls back to JS. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Animates `value` to 1 (`on`) or 0 over 150 ms, starting at once. */
export function toggle(value: Animated.Value, on: boolean, useNativeDriver = USE_NATIVE_DRIVER): void {
  Animated.timing(value, { toValue: on ? 1 : 0, duration: TOGGLE_DURATION, useNativeDriver }).start();
}
