// A wide browser window draws the phone app in a centred column. The window size that the app and its
// libraries read (layout scaling, styles, sheets, viewers) becomes the column's, so that every screen is
// laid out as on a phone; page-level overlays place themselves by `getAppFrame`.
import { Dimensions, type ScaledSize } from 'react-native';

import { frameInWindow, scalingWindowOf } from './frame';
import type { AppFrame } from './types';

export * from './frame';
export type { AppFrame } from './types';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

const readWindow = Dimensions.get.bind(Dimensions);
let installed = false;
let lastWindow: ScaledSize | undefined;
let lastColumn: ScaledSize | undefined;

/** The column's size for a window size; the same object while the window has not changed. */
function inColumn(window: ScaledSize): ScaledSize {
  if (window !== lastWindow || !lastColumn) {
    const { width, height } = frameInWindow(window.width, window.height);
    lastWindow = window;
    lastColumn = { ...window, width, height };
  }
  return lastColumn;
}

/** Makes the window size that react-native reports the column's; run before any module reads it. */
export function installAppFrame(): void {
  if (installed) return;
  installed = true;
  // react-native-web's own; its subscriptions remove themselves through the replaced method, so the
  // originals are called directly.
  const original = Dimensions as unknown as {
    addEventListener: (type: 'change', handler: ChangeHandler) => unknown;
    removeEventListener: (type: 'change', handler: ChangeHandler) => void;
  };
  const addListener = original.addEventListener.bind(Dimensions);
  const removeListener = original.removeEventListener.bind(Dimensions);
  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  Object.assign(Dimensions, {
    get: (dimension: 'window' | 'screen') =>
      dimension === 'window' ? inColumn(readWindow('window')) : readWindow(dimension),
    addEventListener: (type: 'change', handler: ChangeHandler) => {
      const inner: ChangeHandler = (change) => handler({ ...change, window: inColumn(change.window) });
      wrapped.set(handler, inner);
      addListener(type, inner);
      return {
        remove: () => {
          wrapped.delete(handler);
          removeListener(type, inner);
        },
      };
    },
    removeEventListener: (type: 'change', handler: ChangeHandler) => {
      const inner = wrapped.get(handler);
      wrapped.delete(handler);
      if (inner) removeListener(type, inner);
    },
  });
}

/** The column in window coordinates, for overlays placed on the page rather than in the app. */
export function getAppFrame(): AppFrame {
  const { width, height } = readWindow('window');
  return frameInWindow(width, height);
}

/** The window that the layout scaling is drawn for: a phone of the column's width on a wide window. */
export function getScalingWindow(): { width: number; height: number } {
  const { width, height } = readWindow('window');
  return scalingWindowOf(width, height);
}
