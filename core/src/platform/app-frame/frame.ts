import type { AppFrame } from './types';

/** The width of the phone column that a wide browser window draws the app in. */
export const PHONE_COLUMN_WIDTH = 430;
/** The height of the phone whose width the column has: the sizes of the column are scaled for it. */
export const PHONE_COLUMN_HEIGHT = 932;
/** Windows wider than this draw the app in the phone column; narrower ones use their whole width. */
export const WIDE_WINDOW_WIDTH = 500;

/** The app's frame in a browser window of that size: a centred column of the full height when wide. */
export function frameInWindow(width: number, height: number): AppFrame {
  if (width <= WIDE_WINDOW_WIDTH) return { left: 0, top: 0, width, height };
  return { left: Math.floor((width - PHONE_COLUMN_WIDTH) / 2), top: 0, width: PHONE_COLUMN_WIDTH, height };
}

/**
 * The window that the layout scaling is drawn for: in the column, the phone of the column's width, so
 * that sizes are the same whatever the browser window's height.
 */
export function scalingWindowOf(width: number, height: number): { width: number; height: number } {
  if (width <= WIDE_WINDOW_WIDTH) return { width, height };
  return { width: PHONE_COLUMN_WIDTH, height: PHONE_COLUMN_HEIGHT };
}
