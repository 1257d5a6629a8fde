/*
 * Assembles the table from which the router draws its groups and screens. Each screen family
 * supplies its own route records, and the table puts them into groups that share options computed
 * from the theme. The linking configuration reads the same table, so a route added here gets an
 * address as well.
 */
import { DEV_SCREENS_ENABLED } from 'core/src/navigation/dev-screens';
import type { AppTheme } from 'core/src/theme';

import { RootChat } from '../screens/chat';
import { DashboardRouters, RootDashboard } from '../screens/dashboard';
import { EntryRouters } from '../screens/entry';
import { RootHome } from '../screens/home';
import { ImageGeneratorRouters, RootImageGenerator } from '../screens/image-generator';
import { LoadingAfterAuthRout } from '../screens/loading-after-auth';
import { RootMyMedia } from '../screens/my-media';
import { RootNotifications } from '../screens/notifications';
import { RootStore, StoreRouters } from '../screens/store';
import { RootHistory } from '../screens/history';
import { DevSamplesRouters } from '../screens/dev-samples';
import type { RouteOptions, RouteRecord } from './route-record';

/**
 * In milliseconds, as the native stack reads `animationDuration`.
 */
export const DEFAULT_ANIMATION_DURATION = 250;

export type RouteGroup = {
  key: string;
  /**
   * Called by the router with the current theme whenever it renders; an option set on a route wins
   * over the one returned here.
   */
  options: (theme: AppTheme) => RouteOptions;
  routes: readonly RouteRecord[];
};

/** The navigator's own options, under every group's and route's. */
export function defaultScreenOptions(theme: AppTheme): RouteOptions {
  return {
    contentStyle: { backgroundColor: theme.COLOR_BACKGROUND_APP },
    headerShown: false,
    animation: 'simple_push',
    animationDuration: DEFAULT_ANIMATION_DURATION,
  };
}

/** Every route in registration order; the first, "HOME", is the initial route. */
export const ROUTE_GROUPS: readonly RouteGroup[] = [
  {
    key: 'app',
    // Set per group and not in the defaults, so "entry" routes carry no bar colour.
    options: (theme) => ({ navigationBarColor: theme.COLOR_BACKGROUND_APP }),
    routes: [
      RootHome,
      RootDashboard,
      RootChat,
      RootHistory,
      RootStore,
      RootNotifications,
      RootImageGenerator,
      RootMyMedia,
      ...ImageGeneratorRouters,
      ...DashboardRouters,
      ...StoreRouters,
    ],
  },
  {
    key: 'entry',
    // A route of this group can still animate by naming its own `animation`; the gesture stays off
    // unless the route turns it on.
    options: () => ({ animation: 'none', gestureEnabled: false }),
    routes: [LoadingAfterAuthRout, ...EntryRouters],
  },
  ...(DEV_SCREENS_ENABLED ? [{ key: 'dev', options: () => ({}), routes: DevSamplesRouters }] : []),
];
