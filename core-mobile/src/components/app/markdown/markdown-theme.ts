import { createContext, useContext } from 'react';

import { getThemeScheme, type AppTheme } from 'core/src/theme';

/**
 * The theme of the Markdown view around: the view reads it once and its blocks take it from here,
 * instead of each table row, quote, code block and formula reading the theme and the device scheme.
 */
export const MarkdownThemeContext = createContext<AppTheme | null>(null);

/** The view's theme; a block drawn outside a Markdown view takes the installed default scheme. */
export function useMarkdownTheme(): AppTheme {
  return useContext(MarkdownThemeContext) ?? getThemeScheme(undefined);
}

/** Styles made once per theme (the theme record changes only with the scheme). */
export function themedStyles<T>(make: (theme: AppTheme) => T): (theme: AppTheme) => T {
  const byTheme = new WeakMap<AppTheme, T>();
  return (theme) => {
    let styles = byTheme.get(theme);
    if (!styles) {
      styles = make(theme);
      byTheme.set(theme, styles);
    }
    return styles;
  };
}
