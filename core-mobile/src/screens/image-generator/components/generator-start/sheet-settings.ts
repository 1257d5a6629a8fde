import type { EdgeInsets } from 'react-native-safe-area-context';

import type { PlatformOS } from 'core/src/platform/os/types';
import { orh } from 'core/src/theme';

import { HEADER_CONTENT_HEIGHT } from '../header';
import { SWIPER_HEIGHT } from '../imagen-swiper';

/** Android's API level from which the window's height already holds the system bars. */
const EDGE_TO_EDGE_API_LEVEL = 35;

type SheetGeometry = { windowHeight: number; insets: EdgeInsets; os: PlatformOS; apiLevel: number };

/** The sheet's two snap points, as heights from the screen's bottom: collapsed, then expanded. */
export function generatorSnapPoints({ windowHeight, insets, os, apiLevel }: SheetGeometry): [number, number] {
  const bars = os === 'android' && apiLevel < EDGE_TO_EDGE_API_LEVEL ? insets.top + insets.bottom : 0;
  return [windowHeight + orh(26) - SWIPER_HEIGHT + bars, windowHeight];
}

/** The expanded sheet's top edge meets the bottom of the header. */
export function generatorTopInset(insets: EdgeInsets): number {
  return insets.top + HEADER_CONTENT_HEIGHT;
}

/** On iOS the drag waits for a clear vertical move; Android keeps the sheet's defaults. */
export function generatorSheetGesture(os: PlatformOS, windowHeight: number) {
  return os === 'ios'
    ? { activeOffsetX: [-10, 50] as [number, number], activeOffsetY: [0, windowHeight] as [number, number] }
    : {};
}
