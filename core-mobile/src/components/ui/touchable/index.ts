export { ActiveTouchAction, DEFAULT_TIMEOUT_DURATION } from './active-touch-action';
export type { ActiveTouchActionProps } from './active-touch-action';
export { createHitSlop } from './create-hit-slop';
export type { HitSlop } from './create-hit-slop';
