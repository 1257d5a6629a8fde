// The two objects that code outside components reaches directly. The app module sets them while it
// loads; modules that would otherwise import the store or the navigator (and close an import cycle, or
// load react-native in the Node test project) read them here when they run.
import type { AnyAction, ThunkDispatch } from '@reduxjs/toolkit';

/** The part of the store that code outside components uses. */
export type RuntimeStore<State = unknown> = {
  getState: () => State;
  dispatch: ThunkDispatch<State, unknown, AnyAction>;
  subscribe: (listener: () => void) => () => void;
};

/** The part of the navigation reference that code outside components uses. */
export type RuntimeNavigation = {
  isReady: () => boolean;
  navigate: (...args: any[]) => void;
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  dispatch: (action: any) => void;
  getCurrentRoute: () => { name: string; params?: object } | undefined;
  getRootState: () => unknown;
  /** The container's "ready" event; a reset asked for before it waits for it. */
  addListener?: (type: 'ready', listener: () => void) => () => void;
};

let runtimeStore: RuntimeStore | undefined;
let runtimeNavigation: RuntimeNavigation | undefined;

export function setRuntimeStore(store: RuntimeStore<any>): void {
  runtimeStore = store;
}

export function getRuntimeStore<State = unknown>(): RuntimeStore<State> {
  if (!runtimeStore) throw new Error('store is not created yet');
  return runtimeStore as RuntimeStore<State>;
}

export function setRuntimeNavigation(navigation: RuntimeNavigation | undefined): void {
  runtimeNavigation = navigation;
}

/** The navigation reference, or undefined before the app module created it. */
export function getRuntimeNavigation(): RuntimeNavigation | undefined {
  return runtimeNavigation;
}
