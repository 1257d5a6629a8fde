import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DevScreenName } from 'core/src/navigation/dev-screens';
import type { ScreenName } from 'core/src/navigation/screens';

export type RouteOptions = NativeStackNavigationOptions;

export type RouteOptionsFactory = (props: { route: RouteProp<ParamListBase> }) => RouteOptions;

/** How a screen family registers one route. */
export type RouteRecord = {
  // Screens take their own route and navigation props.
  component: ComponentType<any>;
  name: ScreenName | DevScreenName;
  options?: RouteOptions | RouteOptionsFactory;
};
