import { ScreensList, type ScreenName } from 'core/src/navigation/screens';

/** What a hardware back press does on a screen. */
export type NativeBackEvent = 'goBackIfMayBy' | 'goBackIfMayByOrExit' | 'go' | 'exit' | 'none';

export type NativeBackPolicy = { event: NativeBackEvent; path?: ScreenName };

const goTo = (path: ScreenName): NativeBackPolicy => ({ event: 'go', path });
const GO_BACK_IF_MAY: NativeBackPolicy = { event: 'goBackIfMayBy' };
const EXIT: NativeBackPolicy = { event: 'exit' };

/**
 * The policy of each screen that has one. The tab screens name themselves, so the back button does
 * nothing there and never leaves the app.
 */
export const NATIVE_BACK_POLICIES: Partial<Record<ScreenName, NativeBackPolicy>> = {
  [ScreensList.HOME]: goTo(ScreensList.HOME),
  [ScreensList.STORE]: goTo(ScreensList.STORE),
  [ScreensList.STORE_CATEGORY]: goTo(ScreensList.STORE),
  [ScreensList.HISTORY]: goTo(ScreensList.HISTORY),
  [ScreensList.NOTIFICATIONS]: goTo(ScreensList.HOME),
  [ScreensList.DASHBOARD]: goTo(ScreensList.HOME),
  [ScreensList.DASHBOARD_LANGUAGE]: goTo(ScreensList.DASHBOARD),
  [ScreensList.DASHBOARD_PROFILE]: goTo(ScreensList.DASHBOARD),
  [ScreensList.DASHBOARD_THEME]: goTo(ScreensList.DASHBOARD),
  [ScreensList.IMAGE_GENERATOR]: GO_BACK_IF_MAY,
  [ScreensList.IMAGE_GENERATOR_PERSONA]: GO_BACK_IF_MAY,
  [ScreensList.VIDEO_GENERATOR]: GO_BACK_IF_MAY,
  [ScreensList.IMAGE_GENERATOR_CATEGORY]: goTo(ScreensList.IMAGE_GENERATOR),
  [ScreensList.ENTRY_NEED_UPDATE]: EXIT,
  [ScreensList.ENTRY_JAIL_BREAK]: EXIT,
};
