import type { AnalyticsParams, SocialAdsAnalytics } from './types';

export type AnalyticsCall = [name: string, params?: AnalyticsParams];

/** A test double of an analytics SDK: records every call as made and answers as `behaviour` says. */
export type AnalyticsDouble = Required<SocialAdsAnalytics> & {
  calls: AnalyticsCall[];
  /** Each setting of the advertiser-tracking switch, in order. */
  advertiserTracking: boolean[];
  /** "resolve" answers with a resolved promise, "reject" with one rejected with `error`, "throw" throws it. */
  behaviour: 'resolve' | 'reject' | 'throw';
  error: unknown;
};

export function createAnalyticsDouble(): AnalyticsDouble {
  const answer = () => {
    if (double.behaviour === 'throw') throw double.error;
    return double.behaviour === 'reject' ? Promise.reject(double.error) : Promise.resolve();
  };
  const double: AnalyticsDouble = {
    calls: [],
    advertiserTracking: [],
    behaviour: 'resolve',
    error: new Error('analytics unavailable'),
    logEvent: (...args) => {
      double.calls.push(args);
      return answer();
    },
    setAdvertiserTrackingEnabled: (enabled) => {
      double.advertiserTracking.push(enabled);
      return answer();
    },
  };
  return double;
}
