import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { ScreenEntryJailBreak } from './jail-break/screen-entry-jail-break';
import { ScreenEntryNeedUpdate } from './need-update/screen-entry-need-update';

export { ScreenEntryJailBreak, ScreenEntryNeedUpdate };

export const EntryRouters: RouteRecord[] = [
  {
    component: ScreenEntryNeedUpdate,
    name: ScreensList.ENTRY_NEED_UPDATE,
    options: { gestureEnabled: false, animation: 'fade' },
  },
  { component: ScreenEntryJailBreak, name: ScreensList.ENTRY_JAIL_BREAK },
];
