// Shared by the native and web forms; the Node form never loads expo-device.
import { DeviceType as ExpoDeviceType } from 'expo-device';

import type { DeviceType } from './types';

const DEVICE_TYPES: Partial<Record<ExpoDeviceType, DeviceType>> = {
  [ExpoDeviceType.PHONE]: 'phone',
  [ExpoDeviceType.TABLET]: 'tablet',
  [ExpoDeviceType.DESKTOP]: 'desktop',
  [ExpoDeviceType.TV]: 'tv',
};

export function toDeviceType(type: ExpoDeviceType | null): DeviceType {
  return (type !== null && DEVICE_TYPES[type]) || 'unknown';
}
