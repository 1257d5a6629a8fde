/*
 * Registers ScreenHome under ScreensList.HOME, with no transition animation and the back swipe
 * turned off.
 */
import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from 'core-mobile/src/router/route-record';
import { ScreenHome } from './start/screen-home';

export { ScreenHome };

export const RootHome: RouteRecord = {
  component: ScreenHome,
  name: ScreensList.HOME,
  options: { animation: 'none', gestureEnabled: false },
};
