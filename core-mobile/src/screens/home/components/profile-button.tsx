/*
 * Draws the icon button in the home header that leads to ScreensList.DASHBOARD. `toGo` is called
 * during render and what it returns becomes the press handler, so nothing navigates until the
 * press. An icon has no text for a screen reader; the label supplies the name, and the screen test
 * finds the button by it.
 */
import { ScreensList } from 'core/src/navigation/screens';
import { createStyleSheet, orh } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useToGo } from 'core-mobile/src/navigation/use-go';

const useStyles = createStyleSheet('screens/home/profile-button', (theme) => ({
  button: {
    width: orh(40),
    height: orh(40),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BG_NEUTRAL_SECONDARY,
  },
  icon: { fontSize: orh(21) },
}));

/** The home screen's way into the settings. */
export function ProfileButton() {
  const styles = useStyles();
  const toGo = useToGo();
  const label = useAccessibilityLabels();
  return (
    <ActiveTouchAction
      onPress={toGo(ScreensList.DASHBOARD)}
      style={styles.button}
      accessibilityLabel={label('profile')}
      testID="home-profile"
    >
      <AppIcon icon="user-profile" style={styles.icon} />
    </ActiveTouchAction>
  );
}
