/*
 * Declares the store's route records: the start screen, without animation or navigation gesture,
 * and the category screen with default options, both obtained through lazyScreen by component
 * name.
 */
import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from 'core-mobile/src/router/route-record';
import { lazyScreen } from '../lazy-screen';

export const RootStore: RouteRecord = {
  component: lazyScreen('ScreenStore'),
  name: ScreensList.STORE,
  options: { animation: 'none', gestureEnabled: false },
};

export const StoreRouters: RouteRecord[] = [
  { component: lazyScreen('ScreenStoreCategory'), name: ScreensList.STORE_CATEGORY },
];
