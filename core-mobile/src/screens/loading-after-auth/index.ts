/*
 * Describes the sign-in cover as a route: it fades in, and the back gesture is off so that a swipe
 * can't uncover the app early.
 */
import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from 'core-mobile/src/router/route-record';
import { lazyScreen } from '../lazy-screen';

export const LoadingAfterAuthRout: RouteRecord = {
  component: lazyScreen('ScreenLoadingAfterAuth'),
  name: ScreensList.LOADING_AFTER_AUTH,
  options: { animation: 'fade', gestureEnabled: false },
};
