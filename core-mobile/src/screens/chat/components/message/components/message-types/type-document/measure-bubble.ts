import type { View } from 'react-native';

import type { MeasurementNumbers } from 'core-mobile/src/components/app/message-menu/types';

/** The bubble's six measurement numbers, once the platform has measured it; nothing without a view. */
export function measureBubble(view: View | null, done: (numbers: MeasurementNumbers) => void): void {
  view?.measure((x, y, width, height, pageX, pageY) => done([x, y, width, height, pageX, pageY]));
}
