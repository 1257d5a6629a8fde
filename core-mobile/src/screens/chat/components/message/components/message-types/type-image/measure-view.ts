import type { View } from 'react-native';

import type { MeasurementNumbers } from '../../../../../../../components/ui/inputs/message-input/components/context-menu';

/** The view's frame as the six numbers of its measure callback. */
export function measureView(view: View | null, done: (numbers: MeasurementNumbers) => void): void {
  view?.measure((x, y, width, height, pageX, pageY) => done([x, y, width, height, pageX, pageY]));
}
