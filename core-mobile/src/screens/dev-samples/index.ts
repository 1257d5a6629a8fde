import { DEV_SAMPLES_SCREEN } from 'core/src/navigation/dev-screens';

import type { RouteRecord } from 'core-mobile/src/router/route-record';
import { lazyScreen } from '../lazy-screen';

/** Registered by the router only in development builds (EXPO_PUBLIC_DEV_SAMPLES=1). */
export const DevSamplesRouters: readonly RouteRecord[] = [
  { component: lazyScreen('ScreenDevSamples'), name: DEV_SAMPLES_SCREEN },
];
