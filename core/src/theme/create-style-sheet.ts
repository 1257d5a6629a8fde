import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import type { WindowSize } from './scaling';
import type { AppTheme } from './types';
import { useAppTheme } from './use-app-theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

export type StyleFactory<T> = (theme: AppTheme, insets: EdgeInsets, window: WindowSize) => T;

/**
 * A style hook for a module's components. The factory runs again only when the scheme record, the
 * safe-area insets or the window size changed since the component's last drawing.
 */
export function createStyleSheet<T extends NamedStyles<T>>(
  label: string,
  factory: StyleFactory<T> | T,
): () => T {
  return function useStyleSheet(): T {
    const theme = useAppTheme();
    const { top, right, bottom, left } = useSafeAreaInsets();
    const { width, height } = useWindowDimensions();
    return useMemo(
      () =>
        typeof factory === 'function'
          ? StyleSheet.create(
              (factory as StyleFactory<T>)(theme, { top, right, bottom, left }, { width, height }),
            )
          : factory,
      [theme, top, right, bottom, left, width, height],
    );
  };
}
