import type { AppIconName } from '../app-icon';
import { EFirebaseEvents, type FirebaseEventName } from 'core/src/analytics';
import { ScreensList } from 'core/src/navigation/screens';

/** The height of the tab row; screens keep this much (plus the safe bottom inset) free while the menu can show. */
export const MENU_OFFSET_SHOW = 70;
/** How far the hidden menu is moved down. */
export const MENU_OFFSET_HIDDEN = 250;

type TabRecord = {
  path: (typeof ScreensList)['STORE' | 'HOME' | 'HISTORY'];
  /** The inactive glyph, also the label's text key. */
  icon: 'newMenuStar' | 'menuLogo' | 'menuMessages';
  activeIcon: AppIconName;
  event: FirebaseEventName;
};

/** The tabs, left to right. */
export const routers = {
  STORE: {
    path: ScreensList.STORE,
    icon: 'newMenuStar',
    activeIcon: 'newMenuStarSolid',
    event: EFirebaseEvents.NAVIGATION_AI_STORE_OPENED,
  },
  HOME: {
    path: ScreensList.HOME,
    icon: 'menuLogo',
    activeIcon: 'menuLogoSolid',
    event: EFirebaseEvents.NAVIGATION_HOME_OPENED,
  },
  HISTORY: {
    path: ScreensList.HISTORY,
    icon: 'menuMessages',
    activeIcon: 'menuMessagesSolid',
    event: EFirebaseEvents.NAVIGATION_CHATS_OPENED,
  },
} as const satisfies Record<string, TabRecord>;

export type MenuTab = keyof typeof routers;

export const MENU_TABS = Object.keys(routers) as MenuTab[];

export function isMenuTab(name: string): name is MenuTab {
  return Object.prototype.hasOwnProperty.call(routers, name);
}
