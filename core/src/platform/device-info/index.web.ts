// Split so the web build reports browser values instead of calling the native modules.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { configVersions } from './config-versions';
import { browserDeviceType } from './browser-device-type';
import type { DeviceInfo } from './types';
import { createKeyValueStore } from '../key-value-store';

export type { DeviceInfo, DeviceType } from './types';

const UUID_KEY = 'DEVICE_UUID';

function randomUuid(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// A browser has no device id: one is made once and kept, so the backend sees one device per browser.
function browserUuid(): string {
  try {
    const store = createKeyValueStore({ id: 'APP_STORAGE/device' });
    const stored = store.getString(UUID_KEY);
    if (stored) return stored;
    const made = randomUuid();
    store.set(UUID_KEY, made);
    return made;
  } catch {
    return randomUuid();
  }
}

const browser = (globalThis as { navigator?: { platform?: string; userAgent?: string } }).navigator;

// A browser has no installed app to ask: the version and build are the ones the app was built with.
const built = configVersions(Constants.expoConfig);

const current: DeviceInfo = {
  osVersion: browser?.platform ?? '',
  brand: 'browser',
  modelId: 'web',
  deviceUuid: browserUuid(),
  buildNumber: Application.nativeBuildVersion ?? built.buildNumber,
  appVersion: Application.nativeApplicationVersion ?? built.appVersion,
  deviceType: browserDeviceType(browser?.userAgent ?? ''),
};

export function getDeviceInfo(): DeviceInfo {
  return current;
}

export function setDeviceInfoForTest(_info: Partial<DeviceInfo> | undefined): void {}
