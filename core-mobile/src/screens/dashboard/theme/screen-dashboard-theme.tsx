/*
 * Offers three choices that write a single theme setting to the store; the marks on the rows and
 * the colours then follow from that setting, with no local state in between. Dark and light are
 * plain choices confirmed by a haptic, while the system row is a toggle that can also be switched
 * off. The hardware back button is directed to the settings screen.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ScreensList } from 'core/src/navigation/screens';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedTheme } from 'core/src/store/reducers/settings/selectors';
import { setUiTheme } from 'core/src/store/reducers/settings/slice';
import { Themes } from 'core/src/store/reducers/settings/types';
import { createStyleSheet, orh, useAppUiSelectedTheme } from 'core/src/theme';

import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { Header } from 'core-mobile/src/components/ui/header';
import { ScreenWrapper } from 'core-mobile/src/components/ui/screen-wrapper';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { haptic } from 'core-mobile/src/haptic';
import { useI18N } from 'core-mobile/src/i18n';
import { SettingCaption } from '../components';
import { ChoiceRows } from '../components/choice-rows';
import { useDashboardSubScreenStyles } from '../components/sub-screen-styles';
import { screenDashboardThemeI18N } from './screen-dashboard-theme.i18n';

/**
 * The width limit keeps the long description from taking the whole row, which it shares with the
 * selection mark.
 */
const useStyles = createStyleSheet('screens/dashboard/theme', (theme) => ({
  systemTexts: { maxWidth: '80%' },
  label: { fontSize: orh(16), fontWeight: '500' },
  description: { fontSize: orh(14), color: theme.COLOR_TEXT_GRAY, marginTop: orh(2) },
}));

/** Picks the colour scheme: dark, light, or the device's own. */
export const ScreenDashboardTheme = memo(function ScreenDashboardTheme() {
  const frame = useDashboardSubScreenStyles();
  const styles = useStyles();
  const { t } = useI18N(screenDashboardThemeI18N);
  const dispatch = useAppDispatch();
  // `stored` is the setting and may be "system"; `shown` is the scheme actually drawn. Rows are
  // marked by `stored`, so in system mode only the system row is marked, even though the screen is
  // dark or light.
  const stored = useAppSelector(selectedTheme);
  const shown = useAppUiSelectedTheme();

  const chooseDark = useEvent(() => {
    dispatch(setUiTheme(Themes.dark));
    haptic('notificationSuccess');
  });
  const chooseLight = useEvent(() => {
    dispatch(setUiTheme(Themes.light));
    haptic('notificationSuccess');
  });
  // Leaving the system mode keeps the scheme on screen, now fixed.
  const toggleSystem = useEvent(() => {
    // In system mode on a light device `shown` is "light", so that is stored and nothing changes
    // visibly; the next press finds "light" and stores "system". Unlike the two choices above,
    // this plays no haptic.
    dispatch(setUiTheme(stored === Themes.system ? shown : Themes.system));
  });

  return (
    <>
      <HandleNativeBack event="go" path={ScreensList.DASHBOARD} />
      <ScreenWrapper contentContainerStyle={frame.content} testID={`screen-${ScreensList.DASHBOARD_THEME}`}>
        <Header isTransparent isBackButton title={t('title')} />
        <View style={frame.body}>
          <SettingCaption>{t('appearance')}</SettingCaption>
          <ChoiceRows
            testIDPrefix="theme"
            choices={[
              { key: 'dark', label: t('dark'), selected: stored === Themes.dark, onPress: chooseDark },
              { key: 'light', label: t('light'), selected: stored === Themes.light, onPress: chooseLight },
              {
                key: 'system',
                label: (
                  <View style={styles.systemTexts}>
                    <GText style={styles.label}>{t('use-system-theme')}</GText>
                    <GText style={styles.description}>{t('description')}</GText>
                  </View>
                ),
                selected: stored === Themes.system,
                onPress: toggleSystem,
              },
            ]}
          />
        </View>
      </ScreenWrapper>
    </>
  );
});
