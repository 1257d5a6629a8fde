import { getDeviceInfo } from 'core/src/platform/device-info';
import { getPlatformOS } from 'core/src/platform/os';
import { storageToken, TokenStorageKeys } from 'core/src/store/persist/storage';
import { getDeviceLocaleFormatted } from 'core/src/store/reducers/settings/locale';
import { getSettings } from 'core/src/theme/holder';

export type RequestHeaders = Record<string, string>;

function readDeviceHeaders(): RequestHeaders {
  const device = getDeviceInfo();
  return {
    'x-device-platform': getPlatformOS(),
    'x-device-version': device.osVersion,
    'x-device-brand': device.brand,
    'x-device-id': device.modelId,
    'x-device-uuid': device.deviceUuid,
    'x-app-build-number': device.buildNumber,
    'x-app-version': getSettings()?.CLIENT_VERSION ?? '',
    'x-app-default-lang': getDeviceLocaleFormatted(),
  };
}

// Read once: a later change of the device language does not reach the backend until a restart.
const deviceHeaders: RequestHeaders = readDeviceHeaders();

/** The request header map: the device headers and, when a token is stored, "authorization". */
export function headers(): RequestHeaders {
  const map: RequestHeaders = { ...deviceHeaders };
  // The iOS vendor id may arrive after load.
  if (!map['x-device-uuid']) map['x-device-uuid'] = getDeviceInfo().deviceUuid;
  const token = storageToken.getString(TokenStorageKeys.TOKEN);
  if (token) map.authorization = `Bearer ${token}`;
  return map;
}
