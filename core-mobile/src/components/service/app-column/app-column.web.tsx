import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from 'core/src/theme';

import type { AppColumnProps } from './app-column';

export type { AppColumnProps } from './app-column';

// Not a style hook: the root column lies outside the safe-area provider that the hooks read.
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', pointerEvents: 'box-none' },
  // The column is the containing block of everything the app lays absolutely, as the window is on a phone.
  column: { flex: 1, overflow: 'hidden', pointerEvents: 'box-none' },
});

/**
 * The app in a centred column of a phone's width on a wide window, over the full width on a narrow one.
 * The window size that react-native reports is already the column's (the app-frame seam); the same two
 * views stay mounted across the threshold, so that resizing keeps the app's state.
 */
export function AppColumn({ children, backdrop = 'app', testID }: AppColumnProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const background = backdrop === 'app' ? { backgroundColor: theme.COLOR_BACKGROUND_APP } : null;
  return (
    <View style={[styles.page, background]}>
      <View style={[styles.column, { width }]} testID={testID}>
        {children}
      </View>
    </View>
  );
}
