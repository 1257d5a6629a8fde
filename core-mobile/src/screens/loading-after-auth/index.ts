import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { ScreenLoadingAfterAuth } from './start/screen-loading-after-auth';

export { ScreenLoadingAfterAuth };

export const LoadingAfterAuthRout: RouteRecord = {
  component: ScreenLoadingAfterAuth,
  name: ScreensList.LOADING_AFTER_AUTH,
  options: { animation: 'fade', gestureEnabled: false },
};
