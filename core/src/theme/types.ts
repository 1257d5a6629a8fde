import type { DefaultAppConfig } from 'core/src/store/reducers/config/types';

import type { PaletteKey, SemanticColorKey } from './theme-keys';

/** The status-bar content style a scheme asks for. */
export type StatusBarContent = 'light-content' | 'dark-content';

export type ThemeSizes = {
  /** Horizontal padding of screens and blocks, used unscaled. */
  SIZE_CONTAINER_PADDING: number;
  SIZE_BUTTON_BORDER_RADIUS: number;
  SIZE_BLOCK_BORDER_RADIUS: number;
};

/** One colour scheme: colours as "#RRGGBB", "#RRGGBBAA" or "transparent", plus the sizes. */
export type AppTheme = {
  [Key in Exclude<SemanticColorKey, 'GRADIENT_PRIMARY' | 'COLOR_STATUS_BAR'>]: string;
} & {
  [Key in PaletteKey]: string;
} & {
  GRADIENT_PRIMARY: readonly [string, string];
  COLOR_STATUS_BAR: StatusBarContent;
} & ThemeSizes;

/** The keys every scheme gets unless it gives its own. */
export type ThemeDefaults = ThemeSizes & { COLOR_STATUS_BAR: StatusBarContent };

/** A scheme as an edition writes it: every colour, the defaults optional. */
export type AppThemeScheme = Omit<AppTheme, keyof ThemeDefaults> & Partial<ThemeDefaults>;

/** What `setTheme` takes: one scheme (10 keys or more) or a table of named schemes (fewer than 10). */
export type ThemeTable = Partial<AppTheme> | Record<string, Partial<AppTheme>>;

/** The scheme names the holder looks up. */
export type SchemeName = 'dark' | 'light';

/** The edition's settings record. */
export type AppSettings = {
  /** Base font family; the text component appends "-" and a weight name. */
  APP_DEFAULT_FONT_FAMILY: string;
  CLIENT_NAME: string;
  CLIENT_TITLE: string;
  /** Sent as "x-app-version". */
  CLIENT_VERSION: string;
  APP_DEFAULT_CONFIG: DefaultAppConfig;
  WEB_CLIENT_ID: string;
  IOS_CLIENT_ID: string;
};

/** The settings as an edition gives them: the font family has a default. */
export type EditionSettings = Omit<AppSettings, 'APP_DEFAULT_FONT_FAMILY'> &
  Partial<Pick<AppSettings, 'APP_DEFAULT_FONT_FAMILY'>>;
