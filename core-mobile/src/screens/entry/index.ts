import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { createPlaceholderScreen } from '../placeholder/placeholder-screen';

export const ScreenEntryNeedUpdate = createPlaceholderScreen(ScreensList.ENTRY_NEED_UPDATE);
export const ScreenEntryJailBreak = createPlaceholderScreen(ScreensList.ENTRY_JAIL_BREAK);

export const EntryRouters: RouteRecord[] = [
  {
    component: ScreenEntryNeedUpdate,
    name: ScreensList.ENTRY_NEED_UPDATE,
    options: { gestureEnabled: false, animation: 'fade' },
  },
  { component: ScreenEntryJailBreak, name: ScreensList.ENTRY_JAIL_BREAK },
];
