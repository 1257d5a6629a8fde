// The swipe-to-close rules shared by the gallery's image and video pages.

/** A drag released farther than this (points, either way) closes the gallery. */
export const SWIPE_CLOSE_DISTANCE = 55;
const SWIPE_MIN_OPACITY = 0.5;

/** The page's opacity at a vertical offset: 1 at rest, 0.5 at the close distance either way. */
export function swipeOpacity(offsetY: number): number {
  'worklet';
  const ratio = Math.min(Math.abs(offsetY) / SWIPE_CLOSE_DISTANCE, 1);
  return 1 - ratio * (1 - SWIPE_MIN_OPACITY);
}

/** Whether a released drag closes the gallery; a zoomed page never closes. */
export function shouldSwipeClose(offsetY: number, zoomScale: number, enabled: boolean): boolean {
  'worklet';
  return enabled && zoomScale <= 1 && Math.abs(offsetY) > SWIPE_CLOSE_DISTANCE;
}
