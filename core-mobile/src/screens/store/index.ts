import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { createPlaceholderScreen } from '../placeholder/placeholder-screen';

export const ScreenStore = createPlaceholderScreen(ScreensList.STORE, { showMenuOnMount: true });
export const ScreenStoreCategory = createPlaceholderScreen(ScreensList.STORE_CATEGORY);

export const RootStore: RouteRecord = {
  component: ScreenStore,
  name: ScreensList.STORE,
  options: { animation: 'none', gestureEnabled: false },
};

export const StoreRouters: RouteRecord[] = [
  { component: ScreenStoreCategory, name: ScreensList.STORE_CATEGORY },
];
