import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { ScreenStoreCategory } from './category/screen-store-category';
import { ScreenStore } from './start/screen-store';

export { ScreenStore, ScreenStoreCategory };

export const RootStore: RouteRecord = {
  component: ScreenStore,
  name: ScreensList.STORE,
  options: { animation: 'none', gestureEnabled: false },
};

export const StoreRouters: RouteRecord[] = [
  { component: ScreenStoreCategory, name: ScreensList.STORE_CATEGORY },
];
