export { goTo, ScreensList } from 'core/src/navigation/screens';
export type { ChatParams, GoNavigation, ScreenName } from 'core/src/navigation/screens';
export { Router } from './router';
export type { RouteOptions, RouteOptionsFactory, RouteRecord } from './route-record';
export { DEFAULT_ANIMATION_DURATION, ROUTE_GROUPS } from './routes';
