// Plain Node form (tests): a status that tests set.
import { useSyncExternalStore } from 'react';

import type { NetworkStatus, NetworkStatusOptions } from './types';

export type { NetworkStatus, NetworkStatusOptions } from './types';

let status: NetworkStatus = { isConnected: null };
const listeners = new Set<() => void>();

export function configureNetworkStatus(_options: NetworkStatusOptions): void {}

export function setNetworkStatusForTest(isConnected: boolean | null): void {
  // A new object each time: `useSyncExternalStore` compares snapshots by identity, so changing the
  // old one in place would not render anything again. Between changes the same object is returned,
  // which keeps React from rendering in a loop.
  status = { isConnected };
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function useNetworkStatus(): NetworkStatus {
  return useSyncExternalStore(subscribe, () => status);
}
