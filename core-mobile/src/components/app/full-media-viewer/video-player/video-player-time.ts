import { orh } from 'core/src/theme';

/** The track's height while the user scrubs, and otherwise. */
export const TRACK_ACTIVE_HEIGHT = orh(16);
export const TRACK_INACTIVE_HEIGHT = orh(8);

/** Progress events, in seconds. */
export const PROGRESS_INTERVAL_S = 0.25;

/** Playback this close to the duration counts as the end: progress arrives only every 250 ms. */
export const END_TOLERANCE_S = 0.25;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.max(min, Math.min(max, value));
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** mm:ss of whole seconds, never negative; minutes past 99 keep growing (6000 s gives 100:00). */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export function isAtEnd(currentTime: number, duration: number): boolean {
  return duration > 0 && currentTime >= duration - END_TOLERANCE_S;
}
