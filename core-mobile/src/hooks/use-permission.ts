import { useMemo } from 'react';

import { AppLogger } from 'core/src/logger';
import { getPlatformOS } from 'core/src/platform/os';
import {
  checkPermission,
  openAppSettings,
  requestPermission,
  showSystemAlert,
  type PermissionName,
} from 'core/src/platform/permissions';

import { useI18N } from '../i18n/use-i18n';
import type { I18NLookup } from '../i18n';
import { usePermissionI18N } from './use-permission.i18n';

type PermissionTextKey = keyof (typeof usePermissionI18N)['en'];

/** Each alert kind names the text keys of its title and message. */
export const PERMISSION_ALERTS = {
  camera: { title: 'cameraPermissionTitle', message: 'cameraPermissionMessage' },
  storage: { title: 'storagePermissionTitle', message: 'storagePermissionMessage' },
  recordAndroid: { title: 'recordPermissionTitle', message: 'recordPermissionMessage' },
  microphoneIOS: { title: 'microphonePermissionTitle', message: 'microphonePermissionMessage' },
  speechIOS: { title: 'speechPermissionTitle', message: 'speechPermissionMessage' },
} as const satisfies Record<string, { title: PermissionTextKey; message: PermissionTextKey }>;

export type PermissionAlertKind = keyof typeof PERMISSION_ALERTS;

export type PermissionChecks = {
  checkStoragePermission: () => Promise<boolean>;
  checkCameraPermission: () => Promise<boolean>;
  checkRecordAudioPermission: () => Promise<boolean>;
};

const logger = AppLogger.fork({ name: 'permission' });

/** The three checks; `t` gives the alert texts. The platform is read at each call. */
export function createPermissionChecks(t: I18NLookup<PermissionTextKey>): PermissionChecks {
  // Answers false at once: the user's choice in the alert is not awaited.
  const showAlert = (kind: PermissionAlertKind): false => {
    const { title, message } = PERMISSION_ALERTS[kind];
    showSystemAlert(t(title), t(message), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('openSettings'),
        onPress: () => void openAppSettings().catch((error: unknown) => logger.error('open settings', error)),
      },
    ]);
    return false;
  };

  const iosRule = async (name: PermissionName, kind: PermissionAlertKind): Promise<boolean> => {
    const state = await checkPermission(name);
    if (state === 'undetermined') {
      // A request answered with limited access counts as refused this time.
      return (await requestPermission(name)) === 'granted' || showAlert(kind);
    }
    if (state === 'blocked') return showAlert(kind);
    return true;
  };

  const androidRule = async (name: PermissionName, kind: PermissionAlertKind): Promise<boolean> => {
    if ((await checkPermission(name)) === 'granted') return true;
    return (await requestPermission(name)) === 'granted' || showAlert(kind);
  };

  const isAndroid = () => getPlatformOS() === 'android';

  return {
    checkStoragePermission: async () => isAndroid() || iosRule('PHOTO_LIBRARY', 'storage'),
    checkCameraPermission: () =>
      isAndroid() ? androidRule('CAMERA', 'camera') : iosRule('CAMERA', 'camera'),
    checkRecordAudioPermission: async () => {
      if (isAndroid()) return androidRule('RECORD_AUDIO', 'recordAndroid');
      return (
        (await iosRule('MICROPHONE', 'microphoneIOS')) && (await iosRule('SPEECH_RECOGNITION', 'speechIOS'))
      );
    },
  };
}

/** The permission checks before a picker, the camera or dictation opens; false has shown an alert. */
export function usePermission(): PermissionChecks {
  const { t } = useI18N(usePermissionI18N);
  return useMemo(() => createPermissionChecks(t), [t]);
}
