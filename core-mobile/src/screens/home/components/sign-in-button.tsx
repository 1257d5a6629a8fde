/*
 * Draws a text button that holds no state: the caller supplies both the translated title and the
 * press handler. ScreenHome passes a handler that lowers the keyboard before presenting the
 * sign-in sheet, so opening order is decided there and not here.
 */
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';

const useStyles = createStyleSheet('screens/home/sign-in-button', (theme) => ({
  button: {
    height: orw(40),
    borderRadius: 12,
    paddingHorizontal: orw(16),
    justifyContent: 'center',
    backgroundColor: theme.BG_NEUTRAL_SECONDARY,
  },
  text: { fontSize: orh(16), fontWeight: '500' },
}));

export type SignInButtonProps = { title: string; onPress: () => void };

/** The header's "Sign in" text button; the screen shows it only while signed out. */
export function SignInButton({ title, onPress }: SignInButtonProps) {
  const styles = useStyles();
  return (
    <ActiveTouchAction onPress={onPress} style={styles.button} testID="home-sign-in">
      <GText style={styles.text}>{title}</GText>
    </ActiveTouchAction>
  );
}
