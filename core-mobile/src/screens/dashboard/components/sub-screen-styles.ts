import { createStyleSheet, orh } from 'core/src/theme';

/** The frame of the settings sub-screens: rows inset from the sides, the header full width. */
export const useDashboardSubScreenStyles = createStyleSheet('screens/dashboard/sub-screen', (theme) => ({
  content: { paddingBottom: orh(24) },
  body: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
}));
