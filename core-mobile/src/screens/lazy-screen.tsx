import type { ComponentType } from 'react';

import { getPlatformOS } from 'core/src/platform/os';

import { lazyModule } from '../hooks/lazy-module';

type LaterScreens = typeof import('./later-screens');

const laterScreens = lazyModule('screens', async () => import('./later-screens'));

// On a phone every screen is in the one bundle already: take them at start-up, so that no screen opens on
// an empty first frame. On the web they are a script of their own, fetched when the first one opens.
if (getPlatformOS() !== 'web') void laterScreens.load();

/** A screen of the route table that is drawn once the module of the later screens has loaded. */
export function lazyScreen(name: keyof LaterScreens): ComponentType<any> {
  function LazyScreen(props: object) {
    const screens = laterScreens.useModule();
    if (!screens) return null;
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}
