import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { ScreenNotifications } from './start/screen-notifications';

export { ScreenNotifications };
export { NotificationItem } from './components/notification-item';
export type { NotificationEntry } from './components/notification-item';

export const RootNotifications: RouteRecord = {
  component: ScreenNotifications,
  name: ScreensList.NOTIFICATIONS,
  options: { gestureEnabled: false },
};
