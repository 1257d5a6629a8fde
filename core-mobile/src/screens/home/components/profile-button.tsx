import { ScreensList } from 'core/src/navigation/screens';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from '../../../components/ui/app-icon';
import { ActiveTouchAction } from '../../../components/ui/touchable';
import { useToGo } from '../../../navigation/use-go';

const useStyles = createStyleSheet('screens/home/profile-button', (theme) => ({
  button: {
    width: orw(40),
    height: orw(40),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_SECONDARY_ENABLED,
  },
  icon: { fontSize: orh(22) },
}));

/** The home screen's way into the settings. */
export function ProfileButton() {
  const styles = useStyles();
  const toGo = useToGo();
  return (
    <ActiveTouchAction onPress={toGo(ScreensList.DASHBOARD)} style={styles.button} testID="home-profile">
      <AppIcon icon="userSolid" style={styles.icon} />
    </ActiveTouchAction>
  );
}
