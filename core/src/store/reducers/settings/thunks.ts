import { getAppVersion, getBuildNumber } from 'core/src/platform/app-info';
import { getPlatformOS } from 'core/src/platform/os';
import { clearMediaCache } from 'core/src/media-cache';
import { createAsyncThunk } from 'core/src/store/toolkit';

import type { AppConfig } from '../config/types';
import { selectedCurrentLanguageObject, selectSettingsState } from './selectors';
import { setLanguage, SettingsThunkTypes } from './slice';
import type { AppVersionRecord } from './types';

/** After an update from a build numbered at most this, the media cache is emptied. */
const LAST_OLD_CACHE_BUILD = { android: 78, other: 90 } as const;

function isOldCacheBuild(buildNumber: string): boolean {
  const build = Number(buildNumber);
  if (!Number.isFinite(build)) return false;
  const limit = getPlatformOS() === 'android' ? LAST_OLD_CACHE_BUILD.android : LAST_OLD_CACHE_BUILD.other;
  return build <= limit;
}

/** Records the running version; clears the media cache after a fresh install, a logout or an old build. */
export const setAppVersion = createAsyncThunk<AppVersionRecord, void>(
  SettingsThunkTypes.SET_APP_VERSION,
  async (_, { getState }) => {
    const { appVersion, buildNumber } = selectSettingsState(getState());
    if (!appVersion || !buildNumber || isOldCacheBuild(buildNumber)) {
      void clearMediaCache();
    }
    return { appVersion: getAppVersion(), buildNumber: getBuildNumber() };
  },
);

export type SetDefaultLangArgs = {
  /** A lower-case language code, as `getDeviceLocaleFormatted` gives it. */
  locale: string;
  defaultConfig: AppConfig;
};

/** Picks the device language from the config, only when the settings hold no language at all. */
export const setDefaultLang = createAsyncThunk<void, SetDefaultLangArgs>(
  SettingsThunkTypes.SET_DEFAULT_LANG,
  async ({ locale, defaultConfig }, { dispatch, getState }) => {
    if (selectedCurrentLanguageObject(getState()) != null) return;
    const match = defaultConfig.localizations.find((language) => language.code === locale);
    if (match) dispatch(setLanguage(match));
  },
);
