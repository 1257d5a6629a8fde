import { isIpad } from './is-ipad';

/** Every drawing of the animation is laid out for this frame and scaled to the box. */
export const SPHERE_FRAME = 252;
export const SPHERE_TURN_MS = 8000;

/** The box side as a share of the window width: smaller on an iPad. */
function sphereSizeFactor(): number {
  return isIpad() ? 0.4 : 0.75;
}

/** The box side and the scale k of the 252-unit frame, for a window width. */
export function sphereSizes(windowWidth: number): { side: number; k: number } {
  const side = sphereSizeFactor() * windowWidth;
  return { side, k: side / SPHERE_FRAME };
}
