import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from './route-record';
import { ROUTE_GROUPS } from './routes';

type ScreenConfig = {
  path: string;
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
};

/** The id segment that a route's address carries after its own name (as deep links read it). */
const PATH_PARAMS: Readonly<Record<string, string>> = {
  [ScreensList.STORE_CATEGORY]: 'categoryId',
  [ScreensList.IMAGE_GENERATOR_CATEGORY]: 'categoryId',
  [ScreensList.IMAGE_GENERATOR_PERSONA]: 'personaId',
};

/** Routes that only the app itself opens: they get an address, but an address never opens them. */
const NOT_OPENED_BY_ADDRESS: ReadonlySet<string> = new Set([ScreensList.LOADING_AFTER_AUTH]);

/** Screens opened from another: an address of theirs rebuilds that one under them, so Back leads to it. */
const OPENED_FROM: Readonly<Record<string, string>> = {
  [ScreensList.DASHBOARD_THEME]: ScreensList.DASHBOARD,
  [ScreensList.DASHBOARD_LANGUAGE]: ScreensList.DASHBOARD,
  [ScreensList.DASHBOARD_PROFILE]: ScreensList.DASHBOARD,
};

/** "STORE_CATEGORY" -> "store-category", the form deep links use. */
export function routeSegment(name: string): string {
  return name.toLowerCase().replace(/_/g, '-');
}

function screenConfig(route: RouteRecord): ScreenConfig {
  if (route.name === ScreensList.HOME) return { path: '' };
  const segment = routeSegment(route.name);
  const param = PATH_PARAMS[route.name];
  if (param) return { path: `${segment}/:${param}` };
  if (route.name === ScreensList.CHAT) {
    // Query values come back as text; the route options compare `noAnimation` with true.
    return { path: segment, parse: { noAnimation: (value) => value === 'true' } };
  }
  return { path: segment };
}

/** The screens part of the linking configuration: one address per registered route. */
export function buildLinkingScreens(
  groups: readonly { routes: readonly RouteRecord[] }[],
): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  for (const group of groups) {
    for (const route of group.routes) screens[route.name] = screenConfig(route);
  }
  return screens;
}

export function buildLinking(
  groups: readonly { routes: readonly RouteRecord[] }[] = ROUTE_GROUPS,
): LinkingOptions<ParamListBase> {
  const config = { initialRouteName: ScreensList.HOME, screens: buildLinkingScreens(groups) };
  return {
    prefixes: [],
    config,
    // An address that names no route, or one only the app opens, shows "HOME" (and the address becomes "/").
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      const routes = state?.routes ?? [];
      if (!state || routes.length === 0 || routes.some((route) => NOT_OPENED_BY_ADDRESS.has(route.name))) {
        return undefined;
      }
      const top = routes[routes.length - 1];
      const from = OPENED_FROM[top.name];
      if (!from || routes.some((route) => route.name === from)) return state;
      return { ...state, index: routes.length, routes: [...routes.slice(0, -1), { name: from }, top] };
    },
  };
}
