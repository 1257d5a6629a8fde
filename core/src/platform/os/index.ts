// Plain Node form: tests choose the platform; the app reads react-native's Platform.
import type { PlatformOS } from './types';

let current: PlatformOS = (process.env.PLATFORM_OS as PlatformOS | undefined) ?? 'ios';

export function getPlatformOS(): PlatformOS {
  return current;
}

/** Test hook. */
export function setPlatformOSForTest(os: PlatformOS): void {
  current = os;
}
