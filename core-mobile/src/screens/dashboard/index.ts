import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { createPlaceholderScreen } from '../placeholder/placeholder-screen';
import { ScreenDashboard } from './start/screen-dashboard';

export { ScreenDashboard };
export { handleLogOut } from 'core/src/app/log-out';
export const ScreenDashboardTheme = createPlaceholderScreen(ScreensList.DASHBOARD_THEME);
export const ScreenDashboardLanguage = createPlaceholderScreen(ScreensList.DASHBOARD_LANGUAGE);
export const ScreenDashboardProfile = createPlaceholderScreen(ScreensList.DASHBOARD_PROFILE);

export const RootDashboard: RouteRecord = {
  component: ScreenDashboard,
  name: ScreensList.DASHBOARD,
  options: { gestureEnabled: true },
};

export const DashboardRouters: RouteRecord[] = [
  { component: ScreenDashboardTheme, name: ScreensList.DASHBOARD_THEME },
  { component: ScreenDashboardLanguage, name: ScreensList.DASHBOARD_LANGUAGE },
  { component: ScreenDashboardProfile, name: ScreensList.DASHBOARD_PROFILE },
];
