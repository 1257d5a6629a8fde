/*
 * Declares the notifications route, whose screen comes through `lazyScreen` and whose back-swipe
 * gesture is turned off.
 */
import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from 'core-mobile/src/router/route-record';
import { lazyScreen } from '../lazy-screen';

export const RootNotifications: RouteRecord = {
  component: lazyScreen('ScreenNotifications'),
  name: ScreensList.NOTIFICATIONS,
  options: { gestureEnabled: false },
};
