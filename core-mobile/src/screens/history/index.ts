/*
 * Registers the history route: its screen is loaded lazily by name and appears without an
 * animation, and the swipe-back gesture is off.
 */
import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from 'core-mobile/src/router/route-record';
import { lazyScreen } from '../lazy-screen';

export const RootHistory: RouteRecord = {
  component: lazyScreen('ScreenHistory'),
  name: ScreensList.HISTORY,
  options: { animation: 'none', gestureEnabled: false },
};
