import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { createPlaceholderScreen } from '../placeholder/placeholder-screen';

export const ScreenNotifications = createPlaceholderScreen(ScreensList.NOTIFICATIONS, {
  showMenuOnMount: true,
});

export const RootNotifications: RouteRecord = {
  component: ScreenNotifications,
  name: ScreensList.NOTIFICATIONS,
  options: { gestureEnabled: false },
};
