import { getDeviceInfo } from 'core/src/platform/device-info';
import { getPlatformOS } from 'core/src/platform/os';

/** An iOS tablet; Android tablets keep the phone sizes. */
export function isIpad(): boolean {
  return getPlatformOS() === 'ios' && getDeviceInfo().deviceType === 'tablet';
}
