import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { ScreenDashboardLanguage } from './language/screen-dashboard-language';
import { ScreenDashboardProfile } from './profile/screen-dashboard-profile';
import { ScreenDashboard } from './start/screen-dashboard';
import { ScreenDashboardTheme } from './theme/screen-dashboard-theme';

export { ScreenDashboard, ScreenDashboardLanguage, ScreenDashboardProfile, ScreenDashboardTheme };
export { handleLogOut } from 'core/src/app/log-out';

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
