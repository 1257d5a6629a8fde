import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { EventProvider as OutsidePressProvider } from 'react-native-outside-press';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { AppStore } from 'core/src/store/store';

import { ToastsProvider } from '../components/service/toast/toast-context';
import { Menu, MenuProvider, useMenuContext, type MenuContextValue } from '../components/ui/menu';
import { renderWithStore } from './render';
import { Router } from '../router/router';

/**
 * The root tree's navigation part as the app mounts it: providers, container, router, menu. Call with fake
 * timers on: `step` runs an action and then the timers it started (screen freezing schedules one).
 */
export function renderNavigation({
  insets,
  withRouter = true,
  extra,
  store,
  navigation = createNavigationContainerRef<ParamListBase>(),
}: {
  insets?: EdgeInsets;
  withRouter?: boolean;
  extra?: ReactNode;
  store?: AppStore;
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
} = {}) {
  const menu: { current: MenuContextValue | undefined } = { current: undefined };
  function MenuProbe() {
    menu.current = useMenuContext();
    return null;
  }
  const result = renderWithStore(
    <OutsidePressProvider>
      <BottomSheetModalProvider>
        <MenuProvider>
          <MenuProbe />
          <ToastsProvider>
            <NavigationContainer ref={navigation}>
              {withRouter ? <Router /> : null}
              <Menu />
              {extra}
            </NavigationContainer>
          </ToastsProvider>
        </MenuProvider>
      </BottomSheetModalProvider>
    </OutsidePressProvider>,
    { insets, store },
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const step = (action: () => void) =>
    act(() => {
      action();
      jest.runOnlyPendingTimers();
    });
  return { ...result, navigation, menu, routeNames, step };
}

const Stack = createNativeStackNavigator();

/** A screen of a test stack: its name and params, and what it draws. */
export type StackScreen = { name: string; params?: object } & (
  { render: () => ReactNode } | { component: ComponentType }
);

/**
 * Renders screens in a native stack under a navigation container, with the real store: the routes
 * that a view reads (`useRoute`, its params) are real ones. `wrap` puts providers around the container.
 */
export function renderInStack(
  screens: StackScreen[],
  {
    store,
    insets,
    initialRouteName,
    screenOptions,
    wrap = (container) => container,
    ...options
  }: {
    store?: AppStore;
    insets?: EdgeInsets;
    initialRouteName?: string;
    screenOptions?: NativeStackNavigationOptions;
    wrap?: (container: ReactElement) => ReactElement;
  } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
          {screens.map((screen) =>
            'component' in screen ? (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component}
                initialParams={screen.params}
              />
            ) : (
              <Stack.Screen key={screen.name} name={screen.name} initialParams={screen.params}>
                {screen.render}
              </Stack.Screen>
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    { store, insets, ...options },
  );
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routes };
}
