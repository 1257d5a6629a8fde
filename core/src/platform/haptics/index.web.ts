// Split so the web build uses expo-haptics' browser form (the vibration API where there is one).
export type { HapticKind } from './types';

export { playExpoHaptic as playHaptic } from './expo';
