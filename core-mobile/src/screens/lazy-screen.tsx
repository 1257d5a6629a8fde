import type { ComponentType } from 'react';

import { getPlatformOS } from 'core/src/platform/os';

import { laterScreens } from './later-screens-module';

type LaterScreens = typeof import('./later-screens');
type ScreenName = Extract<keyof LaterScreens, `Screen${string}` | `${string}Screen`>;

// After the page has loaded, the first screen is given this long before the later screens are fetched.
const PREFETCH_AFTER_LOAD_MS = 2000;

type PageScope = {
  document?: { readyState?: string };
  addEventListener?: (type: string, run: () => void, options?: object) => void;
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown;
};

/** Fetches the later screens in the background once the first screen has had its time. */
function prefetchAfterFirstScreen(): void {
  const scope = globalThis as PageScope;
  const fetchWhenIdle = () =>
    setTimeout(() => {
      if (typeof scope.requestIdleCallback === 'function') {
        scope.requestIdleCallback(() => void laterScreens.load(), { timeout: PREFETCH_AFTER_LOAD_MS });
      } else void laterScreens.load();
    }, PREFETCH_AFTER_LOAD_MS);
  if (scope.document?.readyState === 'complete') fetchWhenIdle();
  else scope.addEventListener?.('load', fetchWhenIdle, { once: true });
}

// On a phone every screen is in the one bundle already: take them at start-up, so that no screen opens on
// an empty first frame. On the web they are a script of their own, kept off the first page and fetched in
// the background after it, so that a screen also opens when the connection has gone since.
if (getPlatformOS() !== 'web') void laterScreens.load();
else prefetchAfterFirstScreen();

/** A screen of the route table that is drawn once the module of the later screens has loaded. */
export function lazyScreen(name: ScreenName): ComponentType<any> {
  function LazyScreen(props: object) {
    const screens = laterScreens.useModule();
    if (!screens) return null;
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}
