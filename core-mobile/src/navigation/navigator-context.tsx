import type { NavigationState } from '@react-navigation/native';
import { createContext, type ReactNode } from 'react';

/** The navigation state the root's navigation container reported last; undefined before its first report. */
export const NavigatorContextState = createContext<NavigationState | undefined>(undefined);

/** How the root component provides the context: given the state it stored last. */
export function NavigatorContextStateProvider({
  state,
  children,
}: {
  state: NavigationState | undefined;
  children?: ReactNode;
}) {
  return <NavigatorContextState.Provider value={state}>{children}</NavigatorContextState.Provider>;
}
