// Plain Node form: no haptic engine; the app plays patterns through expo-haptics.
import type { HapticKind } from './types';

export type { HapticKind } from './types';

export function playHaptic(_kind: HapticKind): Promise<void> {
  return Promise.resolve();
}
