// The start-up routine: runs once per process, started by the app module right after the store exists.
import { AppLogger } from 'core/src/logger';
import {
  getInAppUpdates,
  InAppUpdateKind,
  InAppUpdateStatus,
  type InAppUpdateStatusListener,
} from 'core/src/platform/in-app-update';
import { getPlatformOS } from 'core/src/platform/os';
import { getScreenRecording, type ScreenRecordingConfiguration } from 'core/src/platform/screen-recording';
import { setAppConfig } from 'core/src/store/reducers/config/thunks';
import { getDeviceLocaleFormatted } from 'core/src/store/reducers/settings/locale';
import { setDefaultLang } from 'core/src/store/reducers/settings/thunks';
import type { AppDispatch, RootState } from 'core/src/store/store';
import { getSettings } from 'core/src/theme/holder';

import { getRuntimeStore } from './runtime';

// A build setting (literal access: Expo inlines EXPO_PUBLIC_ variables); the fallback is a placeholder key.
const SCREEN_RECORDING_APP_KEY = process.env.EXPO_PUBLIC_SCREEN_RECORDING_APP_KEY || 'brindlowdemo001';

export const SCREEN_RECORDING_CONFIGURATION: ScreenRecordingConfiguration = {
  userAppKey: SCREEN_RECORDING_APP_KEY,
  enableAutomaticScreenNameTagging: false,
  enableImprovedScreenCapture: true,
};

/** Calls a service whose outcome nobody checks: a throw or a rejection changes nothing. */
function fireAndForget(call: () => void | Promise<unknown>): void {
  try {
    call()?.catch(() => undefined);
  } catch {
    // unchecked by design
  }
}

function startScreenRecording(): void {
  const service = getScreenRecording();
  fireAndForget(() => service.optIntoSchematicRecordings());
  fireAndForget(() => service.startWithConfiguration(SCREEN_RECORDING_CONFIGURATION));
}

/** Android only: a flexible update, installed as soon as it is downloaded. Never fails. */
export async function startAndroidUpdate(): Promise<void> {
  if (getPlatformOS() !== 'android') return;
  const service = getInAppUpdates();
  try {
    const { shouldUpdate } = await service.checkNeedsUpdate();
    if (!shouldUpdate) return;
    const onStatus: InAppUpdateStatusListener = (report) => {
      AppLogger.log('download status', report);
      if (report.status !== InAppUpdateStatus.DOWNLOADED) return;
      AppLogger.log('downloaded');
      // The listener runs outside the awaited steps: its own failures are logged here.
      try {
        Promise.resolve(service.installUpdate()).catch((error: unknown) => AppLogger.error(error));
      } catch (error) {
        AppLogger.error(error);
      }
      service.removeStatusUpdateListener(onStatus);
    };
    service.addStatusUpdateListener(onStatus);
    await service.startUpdate({ updateType: InAppUpdateKind.FLEXIBLE });
  } catch (error) {
    AppLogger.error(error);
  }
}

export async function bootstrapNeedUpdate(): Promise<void> {
  await startAndroidUpdate();
}

/** Installs the edition's config and the device language; the update check runs on in the background. */
export async function init(): Promise<void> {
  const config = getSettings()?.APP_DEFAULT_CONFIG;
  startScreenRecording();
  if (!config) {
    AppLogger.error('init', 'the edition settings are not installed');
    return;
  }
  const dispatch = getRuntimeStore<RootState>().dispatch as AppDispatch;
  // The config patch lands before the first await, so the first frame already sees it.
  await dispatch(setAppConfig(config));
  await dispatch(setDefaultLang({ locale: getDeviceLocaleFormatted(), defaultConfig: config }));
  void bootstrapNeedUpdate();
}
