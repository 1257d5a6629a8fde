export { NotificationItem } from './notification-item';
export { formatNoticeDate, NOTIFICATIONS } from './notification-entry';
export type { NotificationEntry } from './notification-entry';
