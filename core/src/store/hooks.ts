import { useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

type WatchedStore = { getState: () => RootState; subscribe: (listener: () => void) => () => void };
type Selection<T> = { subscribe: (onChange: () => void) => () => void; read: () => T };

const selections = new WeakMap<WatchedStore, Map<(state: RootState) => unknown, Selection<unknown>>>();

/** One store listener for all readers of the selector; it tells them only when its result changes. */
function watchSelection<T>(store: WatchedStore, selector: (state: RootState) => T): Selection<T> {
  let byStore = selections.get(store);
  if (!byStore) {
    byStore = new Map();
    selections.set(store, byStore);
  }
  const known = byStore.get(selector);
  if (known) return known as Selection<T>;
  const listeners = new Set<() => void>();
  let last: T | undefined;
  let unsubscribeStore: (() => void) | null = null;
  const selection: Selection<T> = {
    read: () => selector(store.getState()),
    subscribe: (onChange) => {
      listeners.add(onChange);
      if (!unsubscribeStore) last = selector(store.getState());
      unsubscribeStore ??= store.subscribe(() => {
        const next = selector(store.getState());
        if (next === last) return;
        last = next;
        listeners.forEach((listener) => listener());
      });
      return () => {
        listeners.delete(onChange);
        if (listeners.size === 0 && unsubscribeStore) {
          unsubscribeStore();
          unsubscribeStore = null;
        }
      };
    },
  };
  byStore.set(selector, selection);
  return selection;
}

/**
 * `useAppSelector` for a value that many drawn parts read and that seldom changes (the theme setting,
 * the texts' language), from a selector defined once at module level. A subscription per reader would
 * run the selector once per reader at every dispatch (each streamed piece of an answer); here every
 * dispatch runs it once.
 */
export function useSharedSelector<T>(selector: (state: RootState) => T): T {
  const selection = watchSelection(useStore<RootState>(), selector);
  return useSyncExternalStore(selection.subscribe, selection.read, selection.read);
}
