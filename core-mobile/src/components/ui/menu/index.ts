export { isMenuTab, MENU_OFFSET_HIDDEN, MENU_OFFSET_SHOW, MENU_TABS, routers } from './constants';
export type { MenuTab } from './constants';
export { Menu } from './menu';
export { MenuProvider, useMenuContext } from './menu-context';
export type { MenuContextValue } from './menu-context';
export { TabBarButton } from './tab-bar-button';
export type { TabBarButtonProps } from './tab-bar-button';
export { getCurrentRouteName, useCurrentRouteName } from './use-current-route-name';
