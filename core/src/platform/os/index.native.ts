// Split so the Node test project can choose the platform without react-native.
import { Platform } from 'react-native';

import type { PlatformOS } from './types';

export function getPlatformOS(): PlatformOS {
  return Platform.OS === 'android' ? 'android' : Platform.OS === 'web' ? 'web' : 'ios';
}

export function setPlatformOSForTest(_os: PlatformOS): void {}

/** Android's API level; 0 elsewhere. */
export function getAndroidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

export function setAndroidApiLevelForTest(_level: number): void {}
