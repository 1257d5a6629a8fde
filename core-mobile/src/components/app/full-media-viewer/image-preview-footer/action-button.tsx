/*
 * Draws a footer button that runs an action and shows its course through ActionOverlay: the status
 * goes from 'default' to 'loading', then to 'success' or 'error', and back to 'default' after
 * ACTION_RESULT_MS. The status drives what is drawn, while refs hold what the press handler must
 * know at once, between renders: the pending timer, whether an action runs and whether the button
 * is still mounted.
 */
import { memo, useEffect, useRef, useState } from 'react';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import type { AppIconName } from 'core-mobile/src/components/ui/app-icon/app-icons-map';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { actionButtonI18N } from './action-button.i18n';
import { ActionOverlay } from './action-overlay';
import type { ActionStatus } from './types';

/** How long the check mark (or the cross) stays. */
export const ACTION_RESULT_MS = 1200;

export type ActionButtonProps = {
  icon: AppIconName;
  localeKey: keyof (typeof actionButtonI18N)['en'];
  /** Awaited; false or a throw shows the cross. */
  onPress: () => Promise<boolean | void> | boolean | void;
};

const useStyles = createStyleSheet('components/app/full-media-viewer/action-button', (theme) => ({
  button: {
    height: orw(56),
    width: '33%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: orh(5),
  },
  icon: { color: theme.BG_WHITE },
  label: { fontSize: 14, fontWeight: '400', color: theme.BG_WHITE },
}));

/** A footer button that shows its action's progress, then its outcome for 1200 ms. */
function ActionButtonBase({ icon, localeKey, onPress }: ActionButtonProps) {
  const styles = useStyles();
  const { t } = useI18N(actionButtonI18N);
  const [status, setStatus] = useState<ActionStatus>('default');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = async () => {
    // A second press while the action runs is ignored.
    if (running.current) return;
    // A ref, because a new status is seen only after the next render and two quick presses could
    // both get past it.
    running.current = true;
    // A timer left from the previous result would otherwise end this run's 'loading' early.
    if (timer.current) clearTimeout(timer.current);
    setStatus('loading');
    let outcome: ActionStatus;
    try {
      // Only an exact false counts as failure; an action that returns nothing succeeds.
      outcome = (await onPress()) === false ? 'error' : 'success';
    } catch {
      outcome = 'error';
    }
    running.current = false;
    // The button may be removed during the await. Its cleanup has then already run, so a timer
    // started here would never be cleared.
    if (!mounted.current) return;
    setStatus(outcome);
    // The cross ends like the check mark, so its overlay never holds the viewer.
    timer.current = setTimeout(() => {
      timer.current = null;
      setStatus('default');
    }, ACTION_RESULT_MS);
  };

  return (
    <>
      <ActiveTouchAction
        style={styles.button}
        onPress={handlePress}
        disabled={status === 'loading'}
        testID={`action-button-${localeKey}`}
      >
        <AppIcon icon={icon} style={styles.icon} />
        <GText style={styles.label}>{t(localeKey)}</GText>
      </ActiveTouchAction>
      <ActionOverlay status={status} />
    </>
  );
}

export const ActionButton = memo(ActionButtonBase);
