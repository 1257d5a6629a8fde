import type { Logger } from 'core/src/logger';
import type { AnalyticsEventLogger, AnalyticsServices, SocialAdsAnalytics } from './types';

/** Stands in for the vendor SDKs: records each event in the in-memory log and sends nothing. */
export function createLogRecordingAnalytics(logger: Logger): AnalyticsServices {
  const recorder = (service: string): AnalyticsEventLogger => {
    const serviceLogger = logger.fork({ name: service });
    return { logEvent: (...args) => serviceLogger.log(...args) };
  };
  const socialAdsLogger = logger.fork({ name: 'social-ads' });
  return {
    app: recorder('app-analytics'),
    socialAds: {
      logEvent: (...args) => socialAdsLogger.log(...args),
      setAdvertiserTrackingEnabled: (enabled) => socialAdsLogger.log('setAdvertiserTrackingEnabled', enabled),
    },
  };
}

/**
 * The seam's handles delegate to the current services, so that a handle taken once at load still
 * reaches a test double set later.
 */
export function createAnalyticsSeam(defaults: AnalyticsServices) {
  let current = defaults;
  const appAnalytics: AnalyticsEventLogger = { logEvent: (...args) => current.app.logEvent(...args) };
  const socialAdsAnalytics: Required<SocialAdsAnalytics> = {
    logEvent: (...args) => current.socialAds.logEvent(...args),
    setAdvertiserTrackingEnabled: (enabled) => current.socialAds.setAdvertiserTrackingEnabled?.(enabled),
  };
  return {
    getAppAnalytics: (): AnalyticsEventLogger => appAnalytics,
    getSocialAdsAnalytics: (): Required<SocialAdsAnalytics> => socialAdsAnalytics,
    /** Test hook: replaces some services; without an argument puts the defaults back. */
    setAnalyticsForTest: (services?: Partial<AnalyticsServices>): void => {
      current = { ...defaults, ...services };
    },
  };
}
