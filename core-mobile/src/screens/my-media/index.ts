/*
 * Describes my-media as a route; lazyScreen draws nothing until the later screens' module has
 * loaded.
 */
import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from 'core-mobile/src/router/route-record';
import { lazyScreen } from '../lazy-screen';

export const RootMyMedia: RouteRecord = {
  component: lazyScreen('MyMediaScreen'),
  name: ScreensList.MY_MEDIA,
};
