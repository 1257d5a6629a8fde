import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { createPlaceholderScreen } from '../placeholder/placeholder-screen';

export const ScreenHistory = createPlaceholderScreen(ScreensList.HISTORY);

export const RootHistory: RouteRecord = {
  component: ScreenHistory,
  name: ScreensList.HISTORY,
  options: { animation: 'none', gestureEnabled: false },
};
