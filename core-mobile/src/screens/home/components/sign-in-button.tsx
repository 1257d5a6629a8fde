import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useAppSelector } from 'core/src/store/hooks';
import { selectedIsLogIn } from 'core/src/store/reducers/auth/selectors';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { SignInModal } from '../../../components/app/sign-in-modal';
import { GText } from '../../../components/ui/text';
import { ActiveTouchAction } from '../../../components/ui/touchable';
import { useI18N } from '../../../i18n';
import { i18n } from './sign-in-button.i18n';

/** The keyboard goes first; the sheet comes once it is down. */
export const SHEET_AFTER_KEYBOARD_MS = 300;

const useStyles = createStyleSheet('screens/home/sign-in-button', (theme) => ({
  button: {
    height: orw(40),
    borderRadius: 12,
    paddingHorizontal: orw(16),
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_SECONDARY_ENABLED,
  },
  text: { fontSize: orh(16), fontWeight: '500' },
}));

/** The home screen's "Sign in" button, shown while signed out, with the sign-in sheet it opens. */
export function SignInButton() {
  const styles = useStyles();
  const { t } = useI18N(i18n);
  const isLogIn = useAppSelector(selectedIsLogIn);
  const sheet = useRef<BottomSheetModal>(null);
  const open = useCallback(() => {
    Keyboard.dismiss();
    setTimeout(() => sheet.current?.present(), SHEET_AFTER_KEYBOARD_MS);
  }, []);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  return (
    <>
      {isLogIn ? null : (
        <ActiveTouchAction onPress={open} style={styles.button} testID="home-sign-in">
          <GText style={styles.text}>{t('sign-in')}</GText>
        </ActiveTouchAction>
      )}
      <SignInModal modalRef={sheet} onClose={close} />
    </>
  );
}
