import type { ChatParams } from 'core/src/navigation/screens';
import { ScreensList } from 'core/src/navigation/screens';
import { getPlatformOS } from 'core/src/platform/os';

import type { RouteOptions, RouteRecord } from '../../router/route-record';
import { ScreenChat } from './start/screen-chat';

export type { ChatParams };

export { ScreenChat };
export { feedbackModalRef, selectTextBottomSheetRef } from './start/screen-chat';

/** A navigation without params counts as one with empty params. */
export function chatRouteOptions({ route }: { route: { params?: object } }): RouteOptions {
  const params = (route.params ?? {}) as Partial<ChatParams>;
  return {
    gestureEnabled: true,
    headerShown: false,
    freezeOnBlur: true,
    animation:
      params.noAnimation === true ? 'none' : getPlatformOS() === 'android' ? 'slide_from_right' : 'default',
  };
}

export const RootChat: RouteRecord = {
  component: ScreenChat,
  name: ScreensList.CHAT,
  options: chatRouteOptions,
};
