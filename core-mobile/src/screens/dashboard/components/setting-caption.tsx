/*
 * Renders the caption above a group of rows; the text component's `uppercase` prop sets the
 * capitals, so callers pass the text in its normal case, as the translations have it.
 */
import { createStyleSheet, orh } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';

const useStyles = createStyleSheet('screens/dashboard/caption', (theme) => ({
  caption: {
    fontSize: orh(12),
    color: theme.COLOR_TEXT_GRAY,
    marginTop: orh(18),
    marginBottom: orh(6),
  },
}));

/** The small capitals above a block of setting rows. */
export function SettingCaption({ children, testID }: { children: string; testID?: string }) {
  const styles = useStyles();
  return (
    <GText bold uppercase style={styles.caption} testID={testID}>
      {children}
    </GText>
  );
}
