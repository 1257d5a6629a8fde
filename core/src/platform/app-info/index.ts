// The running version and build come from the device-info record (its test hook sets them), so the
// request headers, the store's version checks and `setAppVersion` never disagree.
import { getDeviceInfo } from '../device-info';

/** The running app version, as the store records it (for example "1.4.0"). */
export function getAppVersion(): string {
  return getDeviceInfo().appVersion;
}

/** The running build number, as text (for example "95"). */
export function getBuildNumber(): string {
  return getDeviceInfo().buildNumber;
}
