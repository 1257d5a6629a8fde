/*
 * Holds the user's settings and the app version that last stored them. Plain actions each set one
 * field, while the version and build number are written as a pair, either by the test action or
 * when the set-app-version thunk fulfils. Logout resets everything but the language.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { actionUserLogout, type Whitelist } from 'core/src/store/toolkit';

import {
  Themes,
  type AppVersionRecord,
  type LanguageObject,
  type SettingsState,
  type ThemeSetting,
} from './types';

export const storeKey = '@redux/settings';

// The thunks live in thunks.ts, which imports this slice; the slice keys on their type strings.
export const SettingsThunkTypes = {
  SET_APP_VERSION: 'reducers/settings/set-app-version',
  SET_DEFAULT_LANG: 'reducers/settings/set-default-lang',
} as const;

/**
 * Covers each field of initialState. The version and build number have to persist, because a later
 * start compares them with the running ones.
 */
export const whitelist: Whitelist<SettingsState> = [
  'languageObject',
  'theme',
  'developerMode',
  'isFirstHomeLaunch',
  'appVersion',
  'buildNumber',
];

export const initialState: SettingsState = {
  languageObject: { code: 'en', title: 'English', currency: 'USD', short: 'en', timeFormat: 'HH:mm' },
  theme: Themes.system,
  developerMode: false,
  isFirstHomeLaunch: true,
  appVersion: undefined,
  buildNumber: undefined,
};

/**
 * Assigns both fields even when a value is undefined, so a missing build number erases the old one
 * and the pair never mixes two versions.
 */
function writeAppVersion(state: SettingsState, { appVersion, buildNumber }: AppVersionRecord): void {
  state.appVersion = appVersion;
  state.buildNumber = buildNumber;
}

export const settingsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    toggleDeveloperMode: (state, action: PayloadAction<boolean>) => {
      state.developerMode = action.payload;
    },
    setLanguage: (state, action: PayloadAction<LanguageObject>) => {
      state.languageObject = action.payload;
    },
    setUiTheme: (state, action: PayloadAction<ThemeSetting>) => {
      state.theme = action.payload;
    },
    setIsFirstHomeLaunch: (state, action: PayloadAction<boolean>) => {
      state.isFirstHomeLaunch = action.payload;
    },
    changeAppVersionForTest: (state, action: PayloadAction<AppVersionRecord>) => {
      writeAppVersion(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires addCase calls before addMatcher. The logout case returns a new state
    // instead of changing the draft, and copies the language; a null language stays null. The
    // matcher accepts only 'reducers/settings/set-app-version/fulfilled', so a pending or rejected
    // run leaves the stored version alone.
    builder
      .addCase(actionUserLogout, (state) => ({
        ...initialState,
        languageObject: state.languageObject ? { ...state.languageObject } : state.languageObject,
      }))
      .addMatcher(
        (action): action is PayloadAction<AppVersionRecord, string> =>
          action.type === `${SettingsThunkTypes.SET_APP_VERSION}/fulfilled`,
        (state, action) => writeAppVersion(state, action.payload),
      );
  },
});

export const { toggleDeveloperMode, setLanguage, setUiTheme, setIsFirstHomeLaunch, changeAppVersionForTest } =
  settingsSlice.actions;
export default settingsSlice.reducer;
