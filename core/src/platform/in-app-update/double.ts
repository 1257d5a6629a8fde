import type { InAppUpdateService, InAppUpdateStatusListener, InAppUpdateStatusReport } from './types';

type Method = Exclude<keyof InAppUpdateService, 'addStatusUpdateListener' | 'removeStatusUpdateListener'>;

/** A test double of the update service: settable answer and failure, reports sent by hand. */
export type InAppUpdateDouble = InAppUpdateService & {
  calls: string[];
  /** The options of the last `startUpdate`. */
  startOptions: Parameters<InAppUpdateService['startUpdate']>[0] | undefined;
  listeners: Set<InAppUpdateStatusListener>;
  shouldUpdate: boolean;
  /** The call that fails (rejects) with `error`, if any. */
  failing: Method | undefined;
  error: unknown;
  /** Sends a status report to every registered listener. */
  report(report: InAppUpdateStatusReport): void;
};

export function createInAppUpdateDouble(): InAppUpdateDouble {
  const answer = async (method: Method): Promise<void> => {
    double.calls.push(method);
    if (double.failing === method) throw double.error;
  };
  const double: InAppUpdateDouble = {
    calls: [],
    startOptions: undefined,
    listeners: new Set(),
    shouldUpdate: false,
    failing: undefined,
    error: new Error('update service unavailable'),
    checkNeedsUpdate: async () => {
      await answer('checkNeedsUpdate');
      return { shouldUpdate: double.shouldUpdate };
    },
    addStatusUpdateListener: (listener) => {
      double.calls.push('addStatusUpdateListener');
      double.listeners.add(listener);
    },
    removeStatusUpdateListener: (listener) => {
      double.calls.push('removeStatusUpdateListener');
      double.listeners.delete(listener);
    },
    startUpdate: (options) => {
      double.startOptions = options;
      return answer('startUpdate');
    },
    installUpdate: () => answer('installUpdate'),
    report: (report) => {
      for (const listener of [...double.listeners]) listener(report);
    },
  };
  return double;
}
