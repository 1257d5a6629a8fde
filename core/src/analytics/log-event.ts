import { CoreLogger } from '../logger';
import { getAppAnalytics, getSocialAdsAnalytics } from '../platform/analytics';
import type { AnalyticsEventLogger, AnalyticsParams } from '../platform/analytics/types';
import type { FacebookEventRecord, FirebaseEventRecord } from './events';

const logger = CoreLogger.fork({ name: 'analytics' });

const appAnalytics = getAppAnalytics();
const socialAdsAnalytics = getSocialAdsAnalytics();

// Fire and forget: a failing SDK is logged here and never reaches the caller, also when it rejects.
function deliver(
  service: AnalyticsEventLogger,
  caller: string,
  event: string,
  params: AnalyticsParams | undefined,
): void {
  const onFailure = (error: unknown) => logger.warn(caller, event, error);
  try {
    const result = params === undefined ? service.logEvent(event) : service.logEvent(event, params);
    if (result) result.then(undefined, onFailure);
  } catch (error) {
    onFailure(error);
  }
}

/** Hands the event to the app-analytics service; returns at once. */
export function logFirebaseEvent({ event, params }: FirebaseEventRecord): void {
  deliver(appAnalytics, 'logFirebaseEvent', event, params);
}

/** Hands the event to the social-ads SDK's event logger; returns at once. */
export function logFacebookEvent({ event, params }: FacebookEventRecord): void {
  deliver(socialAdsAnalytics, 'logFacebookEvent', event, params);
}
