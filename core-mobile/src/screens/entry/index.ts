/*
 * Ties two entry route names to lazily loaded screens; the update route also fades in and switches
 * off the swipe-back gesture.
 */
import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from 'core-mobile/src/router/route-record';
import { lazyScreen } from '../lazy-screen';

export const EntryRouters: RouteRecord[] = [
  {
    component: lazyScreen('ScreenEntryNeedUpdate'),
    name: ScreensList.ENTRY_NEED_UPDATE,
    options: { gestureEnabled: false, animation: 'fade' },
  },
  { component: lazyScreen('ScreenEntryJailBreak'), name: ScreensList.ENTRY_JAIL_BREAK },
];
