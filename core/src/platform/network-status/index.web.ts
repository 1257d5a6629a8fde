// The browser's online and offline events; a connection that comes back is confirmed by asking the
// backend once (and again at an interval while it cannot be reached), so no polling runs while online.
import { useSyncExternalStore } from 'react';

import type { NetworkStatus, NetworkStatusOptions } from './types';
import { createNetworkWatcher } from './watcher';

export type { NetworkStatus, NetworkStatusOptions } from './types';

let reachabilityUrl: (() => string) | undefined;

const watcher = createNetworkWatcher({
  isOnline: () => navigator.onLine,
  listen: (onChange) => {
    const online = () => onChange(true);
    const offline = () => onChange(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  // Any answer, even an opaque one, shows that the backend can be reached.
  reach: () =>
    reachabilityUrl
      ? fetch(reachabilityUrl(), { method: 'HEAD', mode: 'no-cors', cache: 'no-store' })
      : Promise.resolve(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
});

export function configureNetworkStatus({ reachabilityUrl: url }: NetworkStatusOptions): void {
  reachabilityUrl = url;
}

export function useNetworkStatus(): NetworkStatus {
  return useSyncExternalStore(watcher.subscribe, watcher.getStatus);
}
