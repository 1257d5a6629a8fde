import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import type { WindowSize } from './scaling';
import type { AppTheme } from './types';
import { useAppTheme } from './use-app-theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

export type StyleFactory<T> = (theme: AppTheme, insets: EdgeInsets, window: WindowSize) => T;

type Built<T> = { theme: AppTheme; key: string; styles: T };

// A few inputs are live at once (a modal without insets over the screen, a scheme switch in progress).
const BUILT_KEPT = 4;

/**
 * A style hook for a module's components. The factory runs again only when the scheme record, the
 * safe-area insets or the window size are new to the module: every component of the module drawn with
 * the same inputs shares one built sheet, so a list of cards compiles its styles once, not per card.
 */
export function createStyleSheet<T extends NamedStyles<T>>(
  label: string,
  factory: StyleFactory<T> | T,
): () => T {
  const built: Built<T>[] = [];
  const build = (theme: AppTheme, insets: EdgeInsets, window: WindowSize): T => {
    const key = `${insets.top},${insets.right},${insets.bottom},${insets.left},${window.width},${window.height}`;
    const found = built.find((entry) => entry.theme === theme && entry.key === key);
    if (found) return found.styles;
    const styles = StyleSheet.create((factory as StyleFactory<T>)(theme, insets, window));
    built.unshift({ theme, key, styles });
    built.length = Math.min(built.length, BUILT_KEPT);
    return styles;
  };
  return function useStyleSheet(): T {
    const theme = useAppTheme();
    const { top, right, bottom, left } = useSafeAreaInsets();
    const { width, height } = useWindowDimensions();
    return useMemo(
      () =>
        typeof factory === 'function'
          ? build(theme, { top, right, bottom, left }, { width, height })
          : factory,
      [theme, top, right, bottom, left, width, height],
    );
  };
}
