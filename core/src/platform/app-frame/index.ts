// Plain Node form: the window is the frame, as on a phone.
import type { AppFrame } from './types';

export {
  frameInWindow,
  PHONE_COLUMN_HEIGHT,
  PHONE_COLUMN_WIDTH,
  scalingWindowOf,
  WIDE_WINDOW_WIDTH,
} from './frame';
export type { AppFrame } from './types';

export function installAppFrame(): void {}

export function getAppFrame(): AppFrame {
  return { left: 0, top: 0, width: 0, height: 0 };
}

export function getScalingWindow(): { width: number; height: number } {
  return { width: 0, height: 0 };
}
