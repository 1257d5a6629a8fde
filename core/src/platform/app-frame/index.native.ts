// A phone draws the app over its whole window; only the web build narrows it to a column.
import { Dimensions } from 'react-native';

import type { AppFrame } from './types';

export * from './frame';
export type { AppFrame } from './types';

export function installAppFrame(): void {}

export function getAppFrame(): AppFrame {
  const { width, height } = Dimensions.get('window');
  return { left: 0, top: 0, width, height };
}

/** The window that the layout scaling is drawn for: the phone's own. */
export function getScalingWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
