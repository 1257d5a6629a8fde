import type { View } from 'react-native';

export type TileRectangle = { width: number; height: number; top: number; left: number };

/** The tile's rectangle in page coordinates, from the window's top-left corner. */
export function measureTile(view: View | null, done: (rectangle: TileRectangle) => void): void {
  view?.measure((_x, _y, width, height, pageX, pageY) => done({ width, height, top: pageY, left: pageX }));
}
