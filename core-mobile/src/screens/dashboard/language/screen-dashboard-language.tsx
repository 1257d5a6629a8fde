/*
 * Shows the language picker: the localizations from the app's settings become choice rows, and a
 * press stores the chosen language in the settings slice. The current language is read back from
 * the store, so the radio mark follows the store and there is no local state to keep in step.
 * Native back leads to the dashboard.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { ScreensList } from 'core/src/navigation/screens';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedLanguageObject } from 'core/src/store/reducers/settings/selectors';
import { setLanguage } from 'core/src/store/reducers/settings/slice';
import { getSettings } from 'core/src/theme';

import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { Header } from 'core-mobile/src/components/ui/header';
import { ScreenWrapper } from 'core-mobile/src/components/ui/screen-wrapper';
import { haptic } from 'core-mobile/src/haptic';
import { useI18N } from 'core-mobile/src/i18n';
import { SettingCaption } from '../components';
import { ChoiceRows, type Choice } from '../components/choice-rows';
import { useDashboardSubScreenStyles } from '../components/sub-screen-styles';
import { screenDashboardLanguageI18N } from './screen-dashboard-language.i18n';

/** Picks the language of every text of the app, among the edition's localizations. */
export const ScreenDashboardLanguage = memo(function ScreenDashboardLanguage() {
  const styles = useDashboardSubScreenStyles();
  const { t } = useI18N(screenDashboardLanguageI18N);
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectedLanguageObject);
  const localizations = getSettings()?.APP_DEFAULT_CONFIG.localizations;

  // Without settings the list is empty instead of failing. The selected row is found by comparing
  // codes and not objects, so a stored language that is another instance with the same code is
  // still marked: with `de` stored and `en` and `de` on offer, the second row gets the mark.
  const choices = useMemo<Choice[]>(
    () =>
      (localizations ?? []).map((language) => ({
        key: language.code,
        label: language.title,
        selected: language.code === current?.code,
        // The whole language object goes into the store, not just its code. Pressing the language
        // that is already selected dispatches and gives the haptic signal again, and the screen
        // stays open either way.
        onPress: () => {
          dispatch(setLanguage(language));
          haptic('notificationSuccess');
        },
      })),
    [localizations, current?.code, dispatch],
  );

  return (
    <>
      <HandleNativeBack event="go" path={ScreensList.DASHBOARD} />
      <ScreenWrapper
        contentContainerStyle={styles.content}
        testID={`screen-${ScreensList.DASHBOARD_LANGUAGE}`}
      >
        <Header isTransparent isBackButton title={t('title')} />
        <View style={styles.body}>
          <SettingCaption>{t('language')}</SettingCaption>
          <ChoiceRows choices={choices} testIDPrefix="language" />
        </View>
      </ScreenWrapper>
    </>
  );
});
