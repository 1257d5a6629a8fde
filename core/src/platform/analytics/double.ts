import type { AnalyticsEventLogger, AnalyticsParams } from './types';

export type AnalyticsCall = [name: string, params?: AnalyticsParams];

/** A test double of an analytics SDK: records every call as made and answers as `behaviour` says. */
export type AnalyticsDouble = AnalyticsEventLogger & {
  calls: AnalyticsCall[];
  /** "resolve" answers with a resolved promise, "reject" with one rejected with `error`, "throw" throws it. */
  behaviour: 'resolve' | 'reject' | 'throw';
  error: unknown;
};

export function createAnalyticsDouble(): AnalyticsDouble {
  const double: AnalyticsDouble = {
    calls: [],
    behaviour: 'resolve',
    error: new Error('analytics unavailable'),
    logEvent: (...args) => {
      double.calls.push(args);
      if (double.behaviour === 'throw') throw double.error;
      return double.behaviour === 'reject' ? Promise.reject(double.error) : Promise.resolve();
    },
  };
  return double;
}
