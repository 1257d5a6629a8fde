// Plain Node form: tests set the values; the app reads expo-device/expo-application or the browser.
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceType } from './types';

const DEFAULT_DEVICE_INFO: DeviceInfo = {
  osVersion: '18.0',
  brand: 'Apple',
  modelId: 'iPhone15,2',
  deviceUuid: '00000000-0000-4000-8000-000000000000',
  buildNumber: '100',
  appVersion: '1.0.0',
  deviceType: 'phone',
};

let current: DeviceInfo = { ...DEFAULT_DEVICE_INFO };

export function getDeviceInfo(): DeviceInfo {
  return current;
}

/** Test hook: values for modules loaded afterwards; `undefined` restores the defaults. */
export function setDeviceInfoForTest(info: Partial<DeviceInfo> | undefined): void {
  current = info ? { ...current, ...info } : { ...DEFAULT_DEVICE_INFO };
}
