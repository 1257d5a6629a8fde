import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from 'core/src/store/store';

import { selectedConfig } from '../config/selectors';

export const selectSettingsState = (state: RootState) => state['@redux/settings'];

export const selectedCurrentLanguageObject = createSelector(
  [selectSettingsState],
  (settings) => settings.languageObject,
);

/** The texts' fallback language: the config's first localization. */
export const selectedDefaultLanguageObject = createSelector(
  [selectedConfig],
  (config) => config.localizations?.[0],
);

/** The language the texts use. */
export const selectedLanguageObject = createSelector(
  [selectedCurrentLanguageObject, selectedDefaultLanguageObject],
  (current, fallback) => (current?.code ? current : fallback),
);

/** The texts' language and its fallback in one object, the same while both stay. */
export const selectedTextLanguages = createSelector(
  [selectedLanguageObject, selectedDefaultLanguageObject],
  (current, fallback) => ({ current, fallback }),
);

export const selectedTheme = createSelector([selectSettingsState], (settings) => settings.theme);

export const selectedIsDevMode = createSelector(
  [selectSettingsState],
  (settings) => settings.developerMode ?? false,
);

export const selectedIsFirstHomeLaunch = (state: RootState) => selectSettingsState(state).isFirstHomeLaunch;
