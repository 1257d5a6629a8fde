export { RED_NOTIFY_FADE_MS, RedNotify } from './red-notify';
export type { RedNotifyProps } from './red-notify';
