// Plain Node form: no haptic engine; the app plays patterns through expo-haptics.
import type { HapticKind } from './haptics.types';

export type { HapticKind } from './haptics.types';

export function playHaptic(_kind: HapticKind): Promise<void> {
  return Promise.resolve();
}
