/*
 * Shows the account data of the signed-in user and carries out the deletion of the account. The
 * stored profile feeds the name, the id and the provider block, and pressing the name or id row
 * copies its value. Deletion runs in a fixed order: `askDelete` opens the system alert, its
 * destructive button starts `deleteAccount`, and only a successful request is followed by the
 * log-out. A failed request ends in an error toast and leaves the session as it was.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { deleteUserProfile } from 'core/src/store/reducers/user/api';
import { handleLogOut } from 'core/src/app/log-out';
import { ScreensList } from 'core/src/navigation/screens';
import { showSystemAlert } from 'core/src/platform/permissions';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedProfile } from 'core/src/store/reducers/user/selectors';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import {
  SettingBlock,
  SettingLineText,
  SettingLineWrapperBlock,
  SettingRightBlockText,
} from 'core-mobile/src/components/app/setting-utils';
import { useToastContext } from 'core-mobile/src/components/service/toast/toast-context';
import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { Header } from 'core-mobile/src/components/ui/header';
import { SvgIcon } from 'core-mobile/src/components/ui/icons/svg-icon';
import { ScreenWrapper } from 'core-mobile/src/components/ui/screen-wrapper';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useClipboard } from 'core-mobile/src/hooks/use-clipboard';
import { useI18N } from 'core-mobile/src/i18n';
import { SettingCaption, userDisplayName } from '../components';
import { useDashboardSubScreenStyles } from '../components/sub-screen-styles';
import { screenDashboardProfileI18N } from './screen-dashboard-profile.i18n';

/**
 * Width kept free beside the e-mail for the logos, gaps and paddings: a window 390 wide leaves the
 * address at most 290. Widening the logos or the gaps calls for a larger value here.
 */
const EMAIL_SIDE_ROOM = 100;

/**
 * `content` and `spacer` work as a pair: the content grows to fill the screen and the spacer takes
 * the free height, which pushes the delete button to the bottom; when the rows need more than the
 * screen, the spacer shrinks to nothing and the button follows them. In a row `label` keeps its
 * width while `value` may shrink, so a long name gives way and its label stays whole. The window
 * size is needed for the e-mail's maximum width, beyond which the address is shortened in the
 * middle.
 */
const useStyles = createStyleSheet('screens/dashboard/profile', (theme, _insets, window) => ({
  content: { flexGrow: 1 },
  row: { height: orh(40) },
  label: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  value: { flexShrink: 1, marginLeft: orw(12) },
  logins: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: orh(4) },
  logos: { flexDirection: 'row', gap: 8 },
  provider: { fontSize: 16, fontWeight: '500' },
  email: {
    fontSize: 14,
    fontWeight: '500',
    color: theme.COLOR_TEXT_GRAY,
    maxWidth: window.width - EMAIL_SIDE_ROOM,
  },
  spacer: { flex: 1 },
  delete: { alignSelf: 'center', marginTop: orh(24), marginBottom: 12 },
  // The error red of the tables lacks contrast on the light background.
  deleteText: { fontSize: 16, color: theme.TEXT_ERROR_HOVER },
}));

/** The signed-in user's name and id, the linked sign-in providers, and the road to deleting the account. */
export const ScreenDashboardProfile = memo(function ScreenDashboardProfile() {
  const frame = useDashboardSubScreenStyles();
  const styles = useStyles();
  const { t } = useI18N(screenDashboardProfileI18N);
  const dispatch = useAppDispatch();
  const { addToastError } = useToastContext();
  const [copy] = useClipboard();
  const profile = useAppSelector(selectedProfile);
  // One value for display and clipboard: a profile with no name shows `Apple user` and copies the
  // same text.
  const name = userDisplayName(profile);
  const brindlowId = profile.brindlowId ?? '';
  // The e-mail plays no part here, although it is rendered inside the block: a profile with an
  // address but neither provider id shows no login section. An empty id string counts as not
  // linked.
  const hasLogins = Boolean(profile.googleId || profile.appleId);

  // The `return` in the catch keeps a failed request from reaching the log-out; without it the
  // user would be signed out of an account that still exists. The log-out stands outside the
  // `try`, so an error of its own is not reported as a failed deletion.
  const deleteAccount = useEvent(async () => {
    try {
      await deleteUserProfile();
    } catch {
      // deleteUserProfile has logged it; the user stays signed in here.
      addToastError(t('delete-failed'));
      return;
    }
    // Needs `dispatch` handed in because it is called from a handler and is no hook. Afterwards
    // HOME is the only route left, so this screen goes away without navigating itself; the access
    // token is empty, and the theme is back at `system` while the language stays.
    await handleLogOut(dispatch);
  });

  // "Cancel" has no `onPress`, so choosing it sends nothing. `void` marks that nobody waits for
  // the deletion's promise; a failed request is dealt with inside `deleteAccount`. The buttons are
  // handed over in this order, which the tests check.
  const askDelete = useEvent(() => {
    showSystemAlert(t('delete-account-title'), t('delete-account-message'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: () => void deleteAccount() },
    ]);
  });

  // `copy(value)` returns the press handler, so every render binds the current name and id. In the
  // provider block the logos and the names test the same two ids in the same order; a change of
  // order has to be made in both places. The delete button stands outside the padded body and
  // after the spacer, which is what lets it sink to the bottom.
  return (
    <>
      <HandleNativeBack event="go" path={ScreensList.DASHBOARD} />
      <ScreenWrapper
        contentContainerStyle={[frame.content, styles.content]}
        testID={`screen-${ScreensList.DASHBOARD_PROFILE}`}
      >
        <Header isTransparent isBackButton title={t('profile')} />
        <View style={frame.body}>
          <SettingCaption>{t('account-info')}</SettingCaption>
          <SettingBlock>
            <SettingLineWrapperBlock onPress={copy(name)} style={styles.row} testID="profile-name">
              <SettingLineText style={styles.label}>{t('your-name')}</SettingLineText>
              <View style={styles.value}>
                <SettingRightBlockText>{name}</SettingRightBlockText>
              </View>
            </SettingLineWrapperBlock>
          </SettingBlock>
          <SettingBlock>
            <SettingLineWrapperBlock onPress={copy(brindlowId)} style={styles.row} testID="profile-id">
              <SettingLineText style={styles.label}>{t('your-id')}</SettingLineText>
              <View style={styles.value}>
                <SettingRightBlockText>{brindlowId}</SettingRightBlockText>
              </View>
            </SettingLineWrapperBlock>
          </SettingBlock>
          {hasLogins ? (
            <>
              <SettingCaption>{t('login-options')}</SettingCaption>
              <SettingBlock>
                <View style={styles.logins} testID="profile-logins">
                  <View style={styles.logos}>
                    {profile.googleId ? (
                      <SvgIcon name="googleLogoWithoutCircleIcon" size={28} testID="profile-google-logo" />
                    ) : null}
                    {profile.appleId ? (
                      <SvgIcon name="appleLogoIcon" size={28} testID="profile-apple-logo" />
                    ) : null}
                  </View>
                  <View>
                    {profile.googleId ? <GText style={styles.provider}>Google</GText> : null}
                    {profile.appleId ? <GText style={styles.provider}>Apple</GText> : null}
                    {profile.email ? (
                      <GText
                        numberOfLines={1}
                        ellipsizeMode="middle"
                        style={styles.email}
                        testID="profile-email"
                      >
                        {profile.email}
                      </GText>
                    ) : null}
                  </View>
                </View>
              </SettingBlock>
            </>
          ) : null}
        </View>
        <View style={styles.spacer} />
        <ActiveTouchAction onPress={askDelete} style={styles.delete} testID="profile-delete">
          <GText bold style={styles.deleteText}>
            {t('delete')}
          </GText>
        </ActiveTouchAction>
      </ScreenWrapper>
    </>
  );
});
