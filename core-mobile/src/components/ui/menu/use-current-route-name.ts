import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { ScreensList } from 'core/src/navigation/screens';

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route of the root navigation state; "HOME" while there is no state yet. */
export function getCurrentRouteName(state: RootState): string {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return ScreensList.HOME;
  const index = state.index ?? routes.length - 1;
  return routes[index]?.name ?? ScreensList.HOME;
}

function readRootState(ref: NavigationContainerRef<ParamListBase> | undefined): RootState {
  return ref?.isReady() ? ref.getRootState() : undefined;
}

/** The current root route name, read from the navigation container this component is inside. */
export function useCurrentRouteName(): string {
  const ref = useContext(NavigationContainerRefContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!ref) return () => {};
      const removeState = ref.addListener('state', onChange);
      const removeReady = ref.addListener('ready', onChange);
      return () => {
        removeState();
        removeReady();
      };
    },
    [ref],
  );
  return useSyncExternalStore(subscribe, () => getCurrentRouteName(readRootState(ref)));
}
