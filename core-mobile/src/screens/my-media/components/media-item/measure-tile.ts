import type { View } from 'react-native';

import { getAppFrame } from 'core/src/platform/app-frame';

export type TileRectangle = { width: number; height: number; top: number; left: number };

/**
 * The tile's rectangle from the top-left corner of the app's frame: the window on a phone, the phone
 * column on a wide browser window, where the page coordinates start at the window's edge.
 */
export function measureTile(view: View | null, done: (rectangle: TileRectangle) => void): void {
  view?.measure((_x, _y, width, height, pageX, pageY) => {
    const frame = getAppFrame();
    done({ width, height, top: pageY - frame.top, left: pageX - frame.left });
  });
}
