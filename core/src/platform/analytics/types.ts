/** A flat record of event parameters, as the analytics SDKs take them. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** The one call the app makes of an analytics SDK; an SDK may answer with a promise that rejects. */
export type AnalyticsEventLogger = {
  logEvent(...args: [name: string, params?: AnalyticsParams]): void | Promise<unknown>;
};

/** The social-ads SDK: its event logger and its advertiser-tracking switch (iOS's tracking consent). */
export type SocialAdsAnalytics = AnalyticsEventLogger & {
  setAdvertiserTrackingEnabled?(enabled: boolean): void | Promise<unknown>;
};

/** The app-analytics service (every event) and the social-ads SDK (the funnel). */
export type AnalyticsServices = {
  app: AnalyticsEventLogger;
  socialAds: SocialAdsAnalytics;
};
