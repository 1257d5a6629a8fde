import type { z } from 'zod';

import type { LanguageObjectSchema } from './schemas';

/** One language the app can show its texts in. */
export type LanguageObject = z.infer<typeof LanguageObjectSchema>;

/** The user's theme setting: follow the device, or a fixed scheme. */
export const Themes = {
  system: 'system',
  dark: 'dark',
  light: 'light',
} as const;

export type ThemeSetting = (typeof Themes)[keyof typeof Themes];

export type SettingsState = {
  /** null when a stored state held none; the texts then use the config's first localization. */
  languageObject: LanguageObject | null;
  theme: ThemeSetting;
  developerMode: boolean;
  isFirstHomeLaunch: boolean;
  /** The version and build recorded at the last completed start-up; unset before the first. */
  appVersion: string | undefined;
  buildNumber: string | undefined;
};

export type AppVersionRecord = {
  appVersion: string | undefined;
  buildNumber: string | undefined;
};
