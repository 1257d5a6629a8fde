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

let apiLevel = 0;

/** Android's API level; 0 elsewhere. */
export function getAndroidApiLevel(): number {
  return current === 'android' ? apiLevel : 0;
}

/** Test hook. */
export function setAndroidApiLevelForTest(level: number): void {
  apiLevel = level;
}
