// The vendor analytics SDKs are not installed in this build, so native records like web does.
import { CoreLogger } from 'core/src/logger';
import { createAnalyticsSeam, createLogRecordingAnalytics } from './services';

export type { AnalyticsEventLogger, AnalyticsParams, AnalyticsServices, SocialAdsAnalytics } from './types';

export const { getAppAnalytics, getSocialAdsAnalytics, setAnalyticsForTest } = createAnalyticsSeam(
  createLogRecordingAnalytics(CoreLogger.fork({ name: 'analytics' })),
);
