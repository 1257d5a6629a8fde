/*
 * Declares the dashboard's routes: the main screen on its own, with the back gesture enabled, and
 * its sub-screens as a list, each pairing a screen name with a component made by `lazyScreen`. It
 * also passes the log-out handler on.
 */
import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from 'core-mobile/src/router/route-record';
import { lazyScreen } from '../lazy-screen';

export { handleLogOut } from 'core/src/app/log-out';

export const RootDashboard: RouteRecord = {
  component: lazyScreen('ScreenDashboard'),
  name: ScreensList.DASHBOARD,
  options: { gestureEnabled: true },
};

export const DashboardRouters: RouteRecord[] = [
  { component: lazyScreen('ScreenDashboardTheme'), name: ScreensList.DASHBOARD_THEME },
  { component: lazyScreen('ScreenDashboardLanguage'), name: ScreensList.DASHBOARD_LANGUAGE },
  { component: lazyScreen('ScreenDashboardProfile'), name: ScreensList.DASHBOARD_PROFILE },
];
