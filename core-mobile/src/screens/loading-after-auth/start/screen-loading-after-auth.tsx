import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { ScreensList } from 'core/src/navigation/screens';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedIsLogIn } from 'core/src/store/reducers/auth/selectors';
import { createStyleSheet } from 'core/src/theme';

import { useIsSignInRunning } from 'core-mobile/src/components/app/sign-in-modal/sign-in';
import { Loader } from 'core-mobile/src/components/ui/loader';
import { ScreenWrapper } from 'core-mobile/src/components/ui/screen-wrapper';

const useStyles = createStyleSheet('screens/loading-after-auth', () => ({
  content: { alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Covers the app while a sign-in runs. It leaves once the user is signed in, and also when no sign-in
 * is running, so that a signed-out user is never kept here.
 */
export const ScreenLoadingAfterAuth = memo(function ScreenLoadingAfterAuth() {
  const styles = useStyles();
  const navigation = useNavigation();
  const isLogIn = useAppSelector(selectedIsLogIn);
  const isSignInRunning = useIsSignInRunning();
  const shouldLeave = isLogIn || !isSignInRunning;

  useEffect(() => {
    // A failed sign-in takes the screen away itself; once gone it must not leave a second time.
    if (!shouldLeave || !navigation.isFocused()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(ScreensList.HOME));
  }, [shouldLeave, navigation]);

  return (
    <ScreenWrapper contentContainerStyle={styles.content} testID={`screen-${ScreensList.LOADING_AFTER_AUTH}`}>
      <Loader size={75} />
    </ScreenWrapper>
  );
});
