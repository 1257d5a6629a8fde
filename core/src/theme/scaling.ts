import { Dimensions, PixelRatio } from 'react-native';

import { getScalingWindow } from 'core/src/platform/app-frame';

/** The design frame every size is drawn for, in points. */
export const DESIGN_WIDTH = 412;
export const DESIGN_HEIGHT = 910;

/** The largest factor by which the system's font-size setting may enlarge the app's text. */
export const MAX_SYSTEM_FONT_SCALE = 1.15;
/** The smallest scale a text view may shrink its text to, so no text is shrunk to fit. */
export const MIN_SYSTEM_FONT_SCALE = 1;

export type WindowSize = { width: number; height: number };

export type Scaling = {
  w: (percent: number) => number;
  h: (percent: number) => number;
  orw: (size: number) => number;
  orh: (size: number) => number;
};

/** The scalers for a window, snapped to physical pixels of the density read at each call. */
export function createScaling(window: WindowSize, getDensity: () => number): Scaling {
  const snap = (value: number) => {
    const density = getDensity();
    return Math.round(value * density) / density;
  };
  // The order of operations is fixed: a percentage of the design frame first, then of the window.
  const w = (percent: number) => snap((window.width * percent) / 100);
  const h = (percent: number) => snap((window.height * percent) / 100);
  return {
    w,
    h,
    orw: (size) => w((size / DESIGN_WIDTH) * 100),
    orh: (size) => h((size / DESIGN_HEIGHT) * 100),
  };
}

const initialWindow = Dimensions.get('window');

// Read once: later window changes (rotation, split screen) reach style factories, not these.
export const WINDOW_WIDTH = initialWindow.width;
export const WINDOW_HEIGHT = initialWindow.height;

// The window itself on a phone; in the web build's phone column, the phone of the column's width.
export const { w, h, orw, orh } = createScaling(getScalingWindow(), () => PixelRatio.get());
