import { CoreLogger } from '../logger';
import { getAppAnalytics, getSocialAdsAnalytics } from '../platform/analytics';
import type { AnalyticsEventLogger, AnalyticsParams } from '../platform/analytics/types';
import type { FacebookEventRecord, FirebaseEventRecord } from './events';

const logger = CoreLogger.fork({ name: 'analytics' });

const appAnalytics = getAppAnalytics();
const socialAdsAnalytics = getSocialAdsAnalytics();

// Fire and forget: a failing SDK is logged here and never reaches the caller, also when it rejects.
function deliver(caller: string, what: unknown, call: () => void | Promise<unknown>): void {
  const onFailure = (error: unknown) => logger.warn(caller, what, error);
  try {
    const result = call();
    if (result) result.then(undefined, onFailure);
  } catch (error) {
    onFailure(error);
  }
}

function deliverEvent(
  service: AnalyticsEventLogger,
  caller: string,
  event: string,
  params: AnalyticsParams | undefined,
): void {
  deliver(caller, event, () =>
    params === undefined ? service.logEvent(event) : service.logEvent(event, params),
  );
}

/** Hands the event to the app-analytics service; returns at once. */
export function logFirebaseEvent({ event, params }: FirebaseEventRecord): void {
  deliverEvent(appAnalytics, 'logFirebaseEvent', event, params);
}

/** Hands the event to the social-ads SDK's event logger; returns at once. */
export function logFacebookEvent({ event, params }: FacebookEventRecord): void {
  deliverEvent(socialAdsAnalytics, 'logFacebookEvent', event, params);
}

/** Tells the social-ads SDK whether it may use the advertiser id; returns at once. */
export function setAdvertiserTracking(enabled: boolean): void {
  deliver('setAdvertiserTracking', enabled, () => socialAdsAnalytics.setAdvertiserTrackingEnabled(enabled));
}
