import { useSyncExternalStore } from 'react';

import { AppLogger } from 'core/src/logger';

const logger = AppLogger.fork({ name: 'lazy-module' });

export type LazyModule<T> = {
  /** The module once loaded, else null. */
  get: () => T | null;
  load: () => Promise<T | null>;
  /** The module in a component: null until it has loaded, then a render with it. */
  useModule: () => T | null;
};

/**
 * A heavy module kept off the start-up path: it loads on first use, once, and never throws. A load that
 * failed (a script fetched offline) is tried again at the next use, and when the connection returns
 * while a view waits for it.
 */
export function lazyModule<T>(name: string, loader: () => Promise<T>): LazyModule<T> {
  let value: T | null = null;
  let pending: Promise<T | null> | null = null;
  const listeners = new Set<() => void>();

  const load = () => {
    pending ??= loader().then(
      (loaded) => {
        value = loaded;
        listeners.forEach((listener) => listener());
        return loaded;
      },
      (error: unknown) => {
        logger.error(`failed to load ${name}`, error);
        pending = null;
        retryWhenOnline();
        return null;
      },
    );
    return pending;
  };
  const retryWhenOnline = () => {
    const scope = globalThis as {
      addEventListener?: (type: string, run: () => void, options?: object) => void;
    };
    if (listeners.size === 0 || typeof scope.addEventListener !== 'function') return;
    scope.addEventListener('online', () => void (listeners.size > 0 && load()), { once: true });
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    void load();
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => value;
  return { get, load, useModule: () => useSyncExternalStore(subscribe, get, get) };
}
