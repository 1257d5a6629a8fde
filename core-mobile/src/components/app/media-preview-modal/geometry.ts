import { orh, WINDOW_WIDTH } from 'core/src/theme';

import type { MediaPreviewData } from './context';

/** The side of the open square. */
export const PREVIEW_SIZE = 0.9 * WINDOW_WIDTH;
export const PREVIEW_RADIUS = 43;
const BACKDROP_OPACITY = 0.6;

export type PreviewGeometry = {
  width: number;
  height: number;
  top: number;
  left: number;
  borderRadius: number;
};

/** The square at a progress (clamped to 0..1): the tile's rectangle at 0, the centred square at 1. */
export function previewGeometry(
  progress: number,
  tile: MediaPreviewData['styles'],
  topInset: number,
): PreviewGeometry {
  'worklet';
  const p = Math.min(Math.max(progress, 0), 1);
  const mix = (from: number, to: number) => from + (to - from) * p;
  return {
    width: mix(tile.width, PREVIEW_SIZE),
    height: mix(tile.height, PREVIEW_SIZE),
    top: mix(tile.top, orh(70) + topInset),
    left: mix(tile.left, (WINDOW_WIDTH - PREVIEW_SIZE) / 2),
    borderRadius: mix(tile.borderRadius, PREVIEW_RADIUS),
  };
}

/** The backdrop's black alpha at a progress. */
export function backdropAlpha(progress: number | undefined): number {
  'worklet';
  return BACKDROP_OPACITY * Math.min(Math.max(progress ?? 0, 0), 1);
}
