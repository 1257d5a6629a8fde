/*
 * Creates a Reanimated shared value starting at 0 and moves it to a target with timing.
 */
import { makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

export function createPreviewProgress(): SharedValue<number> {
  return makeMutable(0);
}

export function animatePreviewProgress(progress: SharedValue<number>, to: number, duration: number): void {
  progress.set(withTiming(to, { duration }));
}
