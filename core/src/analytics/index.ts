export { EFacebookEvents, EFirebaseEvents } from './events';
export type {
  AnalyticsEventParamsTable,
  AnalyticsEventRecord,
  AuthorizationType,
  FacebookEventName,
  FacebookEventRecord,
  FirebaseEventName,
  FirebaseEventRecord,
} from './events';
export { logFacebookEvent, logFirebaseEvent, setAdvertiserTracking } from './log-event';
