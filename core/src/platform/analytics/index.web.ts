// No analytics SDK on web: events go to the in-memory log only.
import { CoreLogger } from 'core/src/logger';
import { createAnalyticsSeam, createLogRecordingAnalytics } from './services';

export type { AnalyticsEventLogger, AnalyticsParams, AnalyticsServices, SocialAdsAnalytics } from './types';

export const { getAppAnalytics, getSocialAdsAnalytics, setAnalyticsForTest } = createAnalyticsSeam(
  createLogRecordingAnalytics(CoreLogger.fork({ name: 'analytics' })),
);
