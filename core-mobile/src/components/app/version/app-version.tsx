import { memo, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { getAppVersion, getBuildNumber } from 'core/src/platform/app-info';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedIsDevMode } from 'core/src/store/reducers/settings/selectors';
import { toggleDeveloperMode } from 'core/src/store/reducers/settings/slice';
import { createStyleSheet, orh } from 'core/src/theme';

import { haptic } from 'core-mobile/src/haptic';
import { useI18N } from 'core-mobile/src/i18n';
import { useToastContext } from 'core-mobile/src/components/service/toast/toast-context';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { appVersionI18N } from './app-version.i18n';

/** The press of a run that flips the developer mode comes after this many. */
export const DEVELOPER_SWITCH_PRESSES = 10;
/** A pause this long ends a run of presses. */
export const PRESS_RUN_RESET_MS = 500;
const TOAST_TIMEOUT_MS = 2000;
const HIT_SLOP = createHitSlop(10);

const useStyles = createStyleSheet('components/app/version', () => ({
  line: { alignSelf: 'center', marginBottom: orh(10) },
  text: { textAlign: 'center' },
}));

/** The version line at the foot of the settings; its eleventh quick press flips the developer mode. */
export const AppVersion = memo(function AppVersion() {
  const styles = useStyles();
  const { t } = useI18N(appVersionI18N);
  const { addToast } = useToastContext();
  const dispatch = useAppDispatch();
  const isDevMode = useAppSelector(selectedIsDevMode);
  // The count lives in a ref: quick presses must each see the one before, not a render's copy.
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const handlePress = useEvent(() => {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    const before = count.current;
    count.current = before + 1;
    if (before === DEVELOPER_SWITCH_PRESSES) {
      haptic('notificationSuccess');
      addToast({ text: t('developer-changed'), type: 'success', timeout: TOAST_TIMEOUT_MS });
      dispatch(toggleDeveloperMode(!isDevMode));
    }
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      count.current = 0;
    }, PRESS_RUN_RESET_MS);
  });

  return (
    <Pressable hitSlop={HIT_SLOP} onPress={handlePress} style={styles.line} testID="app-version">
      <GText isSecondary style={styles.text}>
        {`${t('version')} ${getAppVersion()} (${getBuildNumber()})`}
      </GText>
    </Pressable>
  );
});
