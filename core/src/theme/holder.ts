// The edition's settings and colour theme, installed once at start. Free of react-native so that modules
// the Node test project loads (the request headers) can read the settings.
import { Themes, type ThemeSetting } from 'core/src/store/reducers/settings/types';

import type { AppSettings, AppTheme, SchemeName, ThemeDefaults, ThemeTable } from './types';

/** The scheme a table of schemes must hold; shown when the table lacks the asked name. */
export const DEFAULT_SCHEME_NAME = 'default';

// Fewer top-level keys than this make a table of schemes; a single scheme has at least this many.
const SINGLE_SCHEME_MIN_KEYS = 10;

const INITIAL_SETTINGS: Partial<AppSettings> = { APP_DEFAULT_FONT_FAMILY: 'Geist' };
const INITIAL_THEME: ThemeDefaults = {
  SIZE_CONTAINER_PADDING: 16,
  SIZE_BUTTON_BORDER_RADIUS: 100,
  SIZE_BLOCK_BORDER_RADIUS: 16,
  COLOR_STATUS_BAR: 'light-content',
};

/** The base settings record: `setSettings` writes into it. */
export const defaultSettings: Partial<AppSettings> = { ...INITIAL_SETTINGS };
/** The base theme record: each scheme of a table starts from a copy; a single scheme is written into it. */
export const defaultTheme: Partial<AppTheme> = { ...INITIAL_THEME };

type InstalledTheme =
  { kind: 'scheme'; scheme: AppTheme } | { kind: 'table'; schemes: Record<string, AppTheme> };

let currentSettings: AppSettings | undefined;
let currentTheme: InstalledTheme | undefined;

export function setSettings(settings: Partial<AppSettings>): void {
  Object.assign(defaultSettings, settings);
  currentSettings = defaultSettings as AppSettings;
}

/** The installed settings; undefined before `setSettings`. */
export function getSettings(): AppSettings | undefined {
  return currentSettings;
}

export function setTheme(theme: ThemeTable): void {
  const names = Object.keys(theme);
  if (names.length >= SINGLE_SCHEME_MIN_KEYS) {
    Object.assign(defaultTheme, theme);
    currentTheme = { kind: 'scheme', scheme: defaultTheme as AppTheme };
    return;
  }
  const table = theme as Record<string, Partial<AppTheme>>;
  const schemes: Record<string, AppTheme> = {};
  for (const name of names) {
    schemes[name] = { ...defaultTheme, ...table[name] } as AppTheme;
  }
  currentTheme = { kind: 'table', schemes };
}

/** The installed theme: one scheme or a table of named schemes; undefined before `setTheme`. */
export function getTheme(): AppTheme | Readonly<Record<string, AppTheme>> | undefined {
  if (!currentTheme) return undefined;
  return currentTheme.kind === 'scheme' ? currentTheme.scheme : currentTheme.schemes;
}

/** The scheme shown under a name: a table's scheme of that name, else its "default"; a single scheme always. */
export function getThemeScheme(name: SchemeName | undefined): AppTheme {
  if (!currentTheme) return defaultTheme as AppTheme;
  if (currentTheme.kind === 'scheme') return currentTheme.scheme;
  const { schemes } = currentTheme;
  return (
    name !== undefined && Object.hasOwn(schemes, name) ? schemes[name] : schemes[DEFAULT_SCHEME_NAME]
  ) as AppTheme;
}

/** The device's colour scheme as the holder understands it: no preference is undefined. */
export function toDeviceScheme(colorScheme: string | null | undefined): SchemeName | undefined {
  return colorScheme === 'dark' || colorScheme === 'light' ? colorScheme : undefined;
}

/** The scheme name to look up: a fixed setting wins; "system" follows the device, which may report none. */
export function resolveSchemeName(
  setting: ThemeSetting | undefined,
  device: SchemeName | undefined,
): SchemeName | undefined {
  return setting && setting !== Themes.system ? setting : device;
}

/**
 * The scheme the user sees. With no device preference the "default" scheme is drawn, which is the dark
 * one, so the status bar and the navigation theme must follow "dark" too.
 */
export function resolveUiSchemeName(
  setting: ThemeSetting | undefined,
  device: SchemeName | undefined,
): SchemeName {
  return resolveSchemeName(setting, device) ?? Themes.dark;
}

/** Test hook: the holder as before the first installation. */
export function resetThemeHolderForTest(): void {
  for (const key of Object.keys(defaultSettings)) delete defaultSettings[key as keyof AppSettings];
  for (const key of Object.keys(defaultTheme)) delete defaultTheme[key as keyof AppTheme];
  Object.assign(defaultSettings, INITIAL_SETTINGS);
  Object.assign(defaultTheme, INITIAL_THEME);
  currentSettings = undefined;
  currentTheme = undefined;
}
