import type { View } from 'react-native';

import type { MeasurementNumbers } from '../../../../../../../components/ui/inputs/message-input/components/context-menu/types';

/** The bubble's six measurement numbers, once the platform has measured it; nothing without a view. */
export function measureBubble(view: View | null, done: (numbers: MeasurementNumbers) => void): void {
  view?.measure((x, y, width, height, pageX, pageY) => done([x, y, width, height, pageX, pageY]));
}
