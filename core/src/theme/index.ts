// The theme module: the holder, the style hooks, the layout presets and the scalers.
export { createStyleSheet, type StyleFactory } from './create-style-sheet';
export { GLOBAL_STYLES } from './global-styles';
export {
  DEFAULT_SCHEME_NAME,
  defaultSettings,
  defaultTheme,
  getSettings,
  getTheme,
  getThemeScheme,
  setSettings,
  setTheme,
} from './holder';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  h,
  MAX_SYSTEM_FONT_SCALE,
  MIN_SYSTEM_FONT_SCALE,
  orh,
  orw,
  w,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  type WindowSize,
} from './scaling';
export {
  PALETTE_HUES,
  PALETTE_STEPS,
  SEMANTIC_COLOR_KEYS,
  type PaletteKey,
  type SemanticColorKey,
} from './theme-keys';
export type * from './types';
export { DEVICE_SCHEME_DELAY_MS, useAppTheme, useAppUiSelectedTheme } from './use-app-theme';
