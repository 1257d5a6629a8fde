/*
 * Draws a menu of pressable rows whose values come from Redux selectors, so a theme or language
 * changed on its own screen shows up here without any hand-over. A press navigates, opens a link
 * or the support mail, copies an id, or dispatches the log-out. The log-in flag decides both what
 * the profile row shows and does and whether the log-out line exists. Handlers are built first in
 * the component, then handed to the rows, which share one small wrapper for icon, label and
 * right-hand content.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { ScreensList } from 'core/src/navigation/screens';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedIsLogIn } from 'core/src/store/reducers/auth/selectors';
import {
  selectedIsDevMode,
  selectedLanguageObject,
  selectedTheme,
} from 'core/src/store/reducers/settings/selectors';
import { selectedProfile } from 'core/src/store/reducers/user/selectors';
import { createStyleSheet, getSettings, orh, useAppTheme } from 'core/src/theme';

import {
  SettingAppIconWrapper,
  SettingBlock,
  SettingDivider,
  SettingLine,
  SettingLineArrowRight,
  SettingLineText,
  SettingLineWrapperBlock,
  SettingRightBlockText,
} from 'core-mobile/src/components/app/setting-utils';
import { AppVersion } from 'core-mobile/src/components/app/version';
import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { AppIcon, type AppIconName } from 'core-mobile/src/components/ui/app-icon';
import { VerticalSpace } from 'core-mobile/src/components/ui/grid';
import { Header } from 'core-mobile/src/components/ui/header';
import { ScreenWrapper } from 'core-mobile/src/components/ui/screen-wrapper';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useClipboard } from 'core-mobile/src/hooks/use-clipboard';
import { useI18N } from 'core-mobile/src/i18n';
import { handleOpenLinkFactory, handleOpenSupportEmailFactory } from 'core-mobile/src/navigation/links';
import { useGo } from 'core-mobile/src/navigation/use-go';
import { SettingCaption, userDisplayName } from '../components';
import { DeveloperSection } from '../components/developer-section';
import { handleLogOut } from 'core/src/app/log-out';
import { screenDashboardI18N } from './screen-dashboard.i18n';

/**
 * `flexShrink: 1` lets the right-hand group give way when its text is long; React Native views do
 * not shrink by default, so without it a long name could push past the edge of the row.
 */
const useStyles = createStyleSheet('screens/dashboard', (theme) => ({
  content: { paddingBottom: orh(24) },
  body: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
  row: { paddingVertical: orh(4) },
  rowDivider: { marginVertical: orh(8) },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  external: { fontSize: orh(20) },
}));

/**
 * `children` is the right-hand side of the row: a value with an arrow, or the external-link glyph.
 * The test id goes on the pressable wrapper, so a test presses the row itself and not its text.
 */
type RowProps = {
  icon: AppIconName;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
  children?: React.ReactNode;
};

/**
 * Lays out icon, label and right-hand content in that order inside one pressable block. Without
 * children the right-hand container is left out altogether instead of being drawn empty.
 */
function Row({ icon, color, label, onPress, testID, children }: RowProps) {
  const styles = useStyles();
  return (
    <SettingLineWrapperBlock onPress={onPress} style={styles.row} testID={testID}>
      <SettingAppIconWrapper icon={icon} color={color} />
      <SettingLineText>{label}</SettingLineText>
      {children ? <View style={styles.right}>{children}</View> : null}
    </SettingLineWrapperBlock>
  );
}

/**
 * Carries the margin around the line, so the rows need no spacing of their own. It goes between
 * two rows of a block, not after the last one.
 */
function RowDivider() {
  const styles = useStyles();
  return (
    <View style={styles.rowDivider}>
      <SettingDivider />
    </View>
  );
}

/**
 * Stands where other rows have the arrow, to tell rows that open a link or a mail from rows that
 * lead to another screen of the app.
 */
function ExternalGlyph() {
  const styles = useStyles();
  return <AppIcon icon="linkExternal" isSecondary style={styles.external} />;
}

/** The settings start screen: account, theme and language, help links, log-out and the version line. */
export const ScreenDashboard = memo(function ScreenDashboard() {
  const styles = useStyles();
  const theme = useAppTheme();
  const { t } = useI18N(screenDashboardI18N);
  const go = useGo();
  const dispatch = useAppDispatch();
  // `copy` works in two steps: `copy(text)` returns a function, and calling that one does the
  // copying. This is why the profile handler ends in a second pair of parentheses.
  const [copy] = useClipboard();
  const isLogIn = useAppSelector(selectedIsLogIn);
  const isDevMode = useAppSelector(selectedIsDevMode);
  const profile = useAppSelector(selectedProfile);
  // The stored setting doubles as the translation key of the row's value, so "system" is shown as
  // such and not as the scheme it resolves to. A new theme value also needs a text under the same
  // key.
  const themeSetting = useAppSelector(selectedTheme);
  const language = useAppSelector(selectedLanguageObject);

  // The settings may not be there yet, hence the optional access; both link factories then receive
  // an empty string. The memos below are keyed by the address, so a handler is rebuilt only when
  // its link changes.
  const links = getSettings()?.APP_DEFAULT_CONFIG.links;
  const openTerms = useMemo(() => handleOpenLinkFactory(links?.linkTerms ?? ''), [links?.linkTerms]);
  const openPrivacy = useMemo(() => handleOpenLinkFactory(links?.linkPolicy ?? ''), [links?.linkPolicy]);
  const openSupport = useMemo(() => handleOpenSupportEmailFactory(), []);

  // Leads to the same screen as `HandleNativeBack` below, so the header button and the hardware
  // button agree on where back goes.
  const goHome = useEvent(() => {
    go(ScreensList.HOME);
    return false;
  });
  // With a log-in the row opens the profile screen; without one it copies the id that the row is
  // showing. A missing id falls back to an empty string both here and in the row.
  const pressProfile = useEvent(() => {
    if (isLogIn) go(ScreensList.DASHBOARD_PROFILE);
    else void copy(profile.brindlowId ?? '')();
  });
  const openTheme = useEvent(() => go(ScreensList.DASHBOARD_THEME));
  const openLanguage = useEvent(() => go(ScreensList.DASHBOARD_LANGUAGE));
  // `void` drops the result, so the screen does not wait for the log-out. The line disappears when
  // the log-in flag in the store turns false.
  const logOut = useEvent(() => void handleLogOut(dispatch));

  return (
    <>
      {/* Before the header, so that the header's back handler is asked first. */}
      <HandleNativeBack event="go" path={ScreensList.HOME} />
      <ScreenWrapper contentContainerStyle={styles.content} testID={`screen-${ScreensList.DASHBOARD}`}>
        <Header isTransparent isBackButton title={t('settings')} onBackHandler={goHome} />
        <View style={styles.body}>
          <SettingCaption>{t('account')}</SettingCaption>
          <SettingBlock>
            <Row
              icon="userSolid"
              color={theme.COLOR_BRAND_600}
              label={t('profile')}
              onPress={pressProfile}
              testID="dashboard-profile"
            >
              <SettingRightBlockText>
                {isLogIn ? userDisplayName(profile) : (profile.brindlowId ?? '')}
              </SettingRightBlockText>
              {isLogIn ? <SettingLineArrowRight /> : null}
            </Row>
          </SettingBlock>

          <SettingCaption>{t('app')}</SettingCaption>
          <SettingBlock>
            <Row
              icon="sunSolid"
              color={theme.BG_WARNING_ICON}
              label={t('theme')}
              onPress={openTheme}
              testID="dashboard-theme"
            >
              <SettingRightBlockText>{t(themeSetting)}</SettingRightBlockText>
              <SettingLineArrowRight />
            </Row>
            <RowDivider />
            <Row
              icon="globe"
              color={theme.BG_SUCCESS_ICON}
              label={t('language')}
              onPress={openLanguage}
              testID="dashboard-language"
            >
              <SettingRightBlockText>{language?.title ?? ''}</SettingRightBlockText>
              <SettingLineArrowRight />
            </Row>
          </SettingBlock>

          <SettingCaption>{t('help')}</SettingCaption>
          <SettingBlock>
            <Row
              icon="fileSolid"
              color={theme.BG_INACTIVE_ICON}
              label={t('terms-link')}
              onPress={openTerms}
              testID="dashboard-terms"
            >
              <ExternalGlyph />
            </Row>
            <RowDivider />
            <Row
              icon="lock"
              color={theme.BG_INACTIVE_ICON}
              label={t('privacy-link')}
              onPress={openPrivacy}
              testID="dashboard-privacy"
            >
              <ExternalGlyph />
            </Row>
            <RowDivider />
            <Row
              icon="mail"
              color={theme.BG_ACCENT}
              label={t('support')}
              onPress={openSupport}
              testID="dashboard-support"
            >
              <ExternalGlyph />
            </Row>
          </SettingBlock>

          {isLogIn ? (
            <SettingLine onPress={logOut} testID="dashboard-log-out">
              <SettingAppIconWrapper icon="logOut" color={theme.BG_ERROR_ICON} />
              <SettingLineText>{t('log-out')}</SettingLineText>
            </SettingLine>
          ) : null}

          {isDevMode ? <DeveloperSection /> : null}

          <VerticalSpace size={orh(16)} />
          <AppVersion />
        </View>
      </ScreenWrapper>
    </>
  );
});
