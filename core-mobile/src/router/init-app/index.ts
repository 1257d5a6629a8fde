export { ATTRIBUTION_OPTIONS, deepLinkOf } from './attribution';
export {
  initPushNotifications,
  NOTIFICATION_CHANNEL,
  openNotification,
  requestPermissions,
} from './push-notifications';
export { useInitApp } from './use-init-app';
