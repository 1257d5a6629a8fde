// The browser's form of the network status, apart from the window so that Node tests can drive it.
import type { NetworkStatus } from './types';

/** How long to wait before asking the backend again while it cannot be reached. */
export const RECHECK_INTERVAL_MS = 15_000;

export type BrowserConnection = {
  isOnline: () => boolean;
  /** Adds the listener for the browser's "online" and "offline" events; gives the remover. */
  listen: (onChange: (online: boolean) => void) => () => void;
  /** Resolves when the backend answered at all, rejects on a network failure. */
  reach: () => Promise<unknown>;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
};

export type NetworkWatcher = {
  getStatus: () => NetworkStatus;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Offline is believed at once. A regained connection is reported once the backend answers, asked again
 * at `RECHECK_INTERVAL_MS` while it does not; nothing is asked while the browser stays online.
 */
export function createNetworkWatcher(connection: BrowserConnection): NetworkWatcher {
  let status: NetworkStatus = { isConnected: connection.isOnline() };
  const listeners = new Set<() => void>();
  let stopListening: (() => void) | undefined;
  let timer: unknown;
  let round = 0;

  const report = (isConnected: boolean) => {
    if (status.isConnected === isConnected) return;
    status = { isConnected };
    listeners.forEach((listener) => listener());
  };

  const checkBackend = () => {
    const mine = ++round;
    connection.reach().then(
      () => mine === round && report(true),
      () => {
        if (mine === round && connection.isOnline())
          timer = connection.setTimer(checkBackend, RECHECK_INTERVAL_MS);
      },
    );
  };

  const onChange = (online: boolean) => {
    connection.clearTimer(timer);
    round++;
    if (online) checkBackend();
    else report(false);
  };

  return {
    getStatus: () => status,
    subscribe: (listener) => {
      listeners.add(listener);
      if (!stopListening) {
        // The browser may have changed its mind while nobody listened.
        const online = connection.isOnline();
        if (status.isConnected !== online) status = { isConnected: online };
        stopListening = connection.listen(onChange);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || !stopListening) return;
        stopListening();
        stopListening = undefined;
        connection.clearTimer(timer);
        round++;
      };
    },
  };
}
