import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { lazyScreen } from '../lazy-screen';

export const RootMyMedia: RouteRecord = {
  component: lazyScreen('MyMediaScreen'),
  name: ScreensList.MY_MEDIA,
};
