export { haptic } from './haptic';
export type { HapticKind } from './haptic';
