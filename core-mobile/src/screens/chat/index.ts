/*
 * Declares the chat route: its lazily loaded screen, its name and the options worked out from the
 * params it is opened with.
 */
import type { ChatParams } from 'core/src/navigation/screens';
import { ScreensList } from 'core/src/navigation/screens';
import { getPlatformOS } from 'core/src/platform/os';

import type { RouteOptions, RouteRecord } from 'core-mobile/src/router/route-record';
import { lazyScreen } from '../lazy-screen';

export type { ChatParams };

/** A navigation without params counts as one with empty params. */
export function chatRouteOptions({ route }: { route: { params?: object } }): RouteOptions {
  // Only a literal true in noAnimation gives 'none', and it wins over the platform; otherwise
  // Android slides from the right and other systems use the default.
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
  component: lazyScreen('ScreenChat'),
  name: ScreensList.CHAT,
  options: chatRouteOptions,
};
