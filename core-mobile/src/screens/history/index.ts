import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { ScreenHistory } from './start/screen-history';

export { ScreenHistory };

export const RootHistory: RouteRecord = {
  component: ScreenHistory,
  name: ScreensList.HISTORY,
  options: { animation: 'none', gestureEnabled: false },
};
