// Split so the Node test project can set device values without the native modules.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { toDeviceType } from './device-type';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceType } from './types';

function readAndroidId(): string {
  try {
    return Application.getAndroidId();
  } catch {
    return '';
  }
}

const current: DeviceInfo = {
  osVersion: Device.osVersion ?? '',
  brand: Device.brand ?? '',
  modelId: Device.modelId ?? Device.modelName ?? '',
  deviceUuid: Platform.OS === 'android' ? readAndroidId() : '',
  buildNumber: Application.nativeBuildVersion ?? '',
  appVersion: Application.nativeApplicationVersion ?? '',
  deviceType: toDeviceType(Device.deviceType),
};

// The iOS vendor id is only offered asynchronously; the record is filled in when it arrives.
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      current.deviceUuid = id ?? '';
    })
    .catch(() => undefined);
}

export function getDeviceInfo(): DeviceInfo {
  return current;
}

export function setDeviceInfoForTest(_info: Partial<DeviceInfo> | undefined): void {}
