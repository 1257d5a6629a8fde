// Plain Node form: nothing is drawn there, so the frame is empty; tests use the arithmetic of frame.ts.
import type { AppFrame } from './types';

export * from './frame';
export type { AppFrame } from './types';

export function installAppFrame(): void {}

export function getAppFrame(): AppFrame {
  return { left: 0, top: 0, width: 0, height: 0 };
}

export function getScalingWindow(): { width: number; height: number } {
  return { width: 0, height: 0 };
}
