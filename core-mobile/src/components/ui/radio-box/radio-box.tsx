/*
 * Draws a round mark that is filled and holds a dot when selected. It has no press handler and
 * only reflects the `selected` prop.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from 'core/src/theme';

/**
 * The radii are half the sizes, which makes circles. The 2-wide border leaves 16 inside the 20
 * box, so the 8-wide dot has 4 around it.
 */
const useStyles = createStyleSheet('components/ui/radio-box', (theme) => ({
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.COLOR_LINE_HOVER_STROKE,
    backgroundColor: theme.COLOR_LINE_DIVIDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: theme.COLOR_BRAND_600, backgroundColor: theme.COLOR_BRAND_600 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.COLOR_BACKGROUND_BLOCK },
}));

/** The radio mark of a choice row; the row takes the press. */
export const RadioBox = memo(function RadioBox({ selected, testID }: { selected: boolean; testID?: string }) {
  const styles = useStyles();
  // The dot's id is built only when `testID` is given, so it never becomes "undefined-dot".
  return (
    <View style={[styles.box, selected && styles.selected]} testID={testID} accessibilityState={{ selected }}>
      {selected ? <View style={styles.dot} testID={testID && `${testID}-dot`} /> : null}
    </View>
  );
});
