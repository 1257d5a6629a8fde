import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { createPlaceholderScreen } from '../placeholder/placeholder-screen';

export const ScreenLoadingAfterAuth = createPlaceholderScreen(ScreensList.LOADING_AFTER_AUTH);

export const LoadingAfterAuthRout: RouteRecord = {
  component: ScreenLoadingAfterAuth,
  name: ScreensList.LOADING_AFTER_AUTH,
  options: { animation: 'fade', gestureEnabled: false },
};
