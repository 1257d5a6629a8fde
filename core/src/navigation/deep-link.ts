// Deep links: outside input mapped to a route of the app. Only the linkable screens below can be
// reached; ids in params reach request paths only through `fillPath`, which encodes them.
import { getRuntimeNavigation, type RuntimeNavigation } from 'core/src/app/runtime';
import { AppLogger } from 'core/src/logger';

import { DEV_SCREENS } from './dev-screens';
import { ScreensList, type ScreenName } from './screens';

export type DeepLinkRoute = {
  screen: string;
  params: Record<string, string>;
};

const APP_SCHEME = 'bw://';

/**
 * The routes a link may open: every route the router registers except the sign-in loading screen,
 * which must only be shown while a sign-in runs. "ANY" and "ENTRY_START" have no screen.
 */
export const LINKABLE_SCREENS: ReadonlySet<string> = new Set<ScreenName>(
  Object.values(ScreensList).filter(
    (name) =>
      name !== ScreensList.ANY && name !== ScreensList.ENTRY_START && name !== ScreensList.LOADING_AFTER_AUTH,
  ),
);

const PATH_CATEGORY_SCREENS: ReadonlySet<string> = new Set([
  ScreensList.STORE_CATEGORY,
  ScreensList.IMAGE_GENERATOR_CATEGORY,
]);
const PATH_PERSONA_SCREENS: ReadonlySet<string> = new Set([
  ScreensList.IMAGE_GENERATOR_PERSONA,
  ScreensList.CHAT,
]);

const PERSONA_SEGMENT = /(?:^|\/)persona\/([^/]+)/i;

type SplitLink = { path: string; query: string; isAppScheme: boolean };

function splitLink(link: string): SplitLink | undefined {
  if (link.startsWith(APP_SCHEME)) {
    const rest = link.slice(APP_SCHEME.length);
    const mark = rest.indexOf('?');
    let path = mark < 0 ? rest : rest.slice(0, mark);
    let query = mark < 0 ? '' : rest.slice(mark + 1).split('?')[0];
    // bw://screen=X&id=1: the parameters stand where the path would.
    if (query === '' && path.includes('=') && !path.includes('/')) {
      query = path;
      path = '';
    }
    return { path, query, isAppScheme: true };
  }
  if (link.startsWith('http://') || link.startsWith('https://')) {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return undefined;
    }
    return {
      path: url.pathname.replace(/^\//, ''),
      query: url.search.replace(/^\?/, ''),
      isAppScheme: false,
    };
  }
  return undefined;
}

/** Query parameters as a record; a repeated name keeps its last value. */
function readQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  new URLSearchParams(query).forEach((value, name) => params.set(name, value));
  return params;
}

// fromEntries defines own properties, so a "__proto__" parameter stays a plain member.
const toRecord = (params: Map<string, string>): Record<string, string> => Object.fromEntries(params);

function linkable(screen: string, url: string): boolean {
  if (LINKABLE_SCREENS.has(screen) || DEV_SCREENS.has(screen)) return true;
  AppLogger.warn('Deep link names no linkable screen:', { screen, url });
  return false;
}

function chatRoute({ path, isAppScheme }: SplitLink, query: Map<string, string>): DeepLinkRoute {
  const fromQuery = query.get('personaId');
  if (fromQuery) return { screen: ScreensList.CHAT, params: { personaId: fromQuery } };
  const fromSegment = PERSONA_SEGMENT.exec(path)?.[1];
  if (fromSegment) return { screen: ScreensList.CHAT, params: { personaId: fromSegment } };
  if (isAppScheme && path && !path.includes('/') && !path.includes('=')) {
    return { screen: ScreensList.CHAT, params: { personaId: path } };
  }
  return { screen: ScreensList.CHAT, params: {} };
}

function pathRoute(path: string, query: Map<string, string>, url: string): DeepLinkRoute | undefined {
  const segments = path.split('/').filter(Boolean);
  if (segments.length === 0) return undefined;
  const screen = segments[0].toUpperCase().replace(/-/g, '_');
  if (!(Object.hasOwn(ScreensList, screen) || DEV_SCREENS.has(screen)) || !linkable(screen, url)) {
    return undefined;
  }
  const params = new Map(query);
  const id = segments[1];
  if (id !== undefined && PATH_CATEGORY_SCREENS.has(screen)) params.set('categoryId', id);
  if (id !== undefined && PATH_PERSONA_SCREENS.has(screen)) params.set('personaId', id);
  return { screen, params: toRecord(params) };
}

/** Maps a "bw://" or web link to a route and its params; anything else gives nothing. Never throws. */
export function parseDeepLink(url: string): DeepLinkRoute | undefined {
  try {
    const split = splitLink(url);
    if (!split) return undefined;
    const query = readQuery(split.query);
    const screen = query.get('screen');
    if (screen) {
      if (!linkable(screen, url)) return undefined;
      query.delete('screen');
      return { screen, params: toRecord(query) };
    }
    if (query.get('personaId') || split.path.includes('chat') || split.path.includes('persona')) {
      return chatRoute(split, query);
    }
    return pathRoute(split.path, query, url);
  } catch (error) {
    AppLogger.error('Failed to parse deep link:', error, { url });
    return undefined;
  }
}

export type StackReset = Parameters<RuntimeNavigation['reset']>[0];

let pendingReset: { navigation: RuntimeNavigation; state: StackReset } | undefined;
let stopWaiting: (() => void) | undefined;

/**
 * Resets the stack now, or, before the navigation container is ready, once it is (the last reset asked
 * for wins). Throws when there is no navigation to reset.
 */
export function resetWhenReady(navigation: RuntimeNavigation | undefined, state: StackReset): void {
  if (!navigation) throw new Error('navigation is not created yet');
  if (navigation.isReady()) {
    navigation.reset(state);
    return;
  }
  if (!navigation.addListener) throw new Error('navigation is not ready');
  pendingReset = { navigation, state };
  stopWaiting?.();
  stopWaiting = navigation.addListener('ready', () => {
    stopWaiting?.();
    stopWaiting = undefined;
    const pending = pendingReset;
    pendingReset = undefined;
    if (!pending) return;
    try {
      pending.navigation.reset(pending.state);
    } catch (error) {
      AppLogger.error('Failed to navigate to route:', error, { route: pending.state });
    }
  });
}

/** The stack a link builds: "HOME" with the link's route on top. */
export function stackOverHome(screen: string, params?: object): StackReset {
  return { index: 1, routes: [{ name: ScreensList.HOME }, { name: screen, params }] };
}

/** Resets the stack to "HOME" with the route on top; false (logged) when there is no route. Never throws. */
export function navigateToRoute(route: DeepLinkRoute | undefined): boolean {
  try {
    if (!route) throw new Error('the link gives no route');
    resetWhenReady(getRuntimeNavigation(), stackOverHome(route.screen, route.params));
    return true;
  } catch (error) {
    AppLogger.error('Failed to navigate to route:', error, { route });
    return false;
  }
}
