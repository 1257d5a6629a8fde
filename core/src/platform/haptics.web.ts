// Split so the web build uses expo-haptics' browser form (the vibration API where there is one).
export type { HapticKind } from './haptics.types';

export { playExpoHaptic as playHaptic } from './haptics-expo';
