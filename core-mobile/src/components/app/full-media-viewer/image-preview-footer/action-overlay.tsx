/*
 * Covers the screen with a transparent modal and puts a small dark box in its middle, showing a
 * loader, a check mark or a cross. It keeps no state: the caller moves the status on, and
 * 'default' or a false isVisible draws nothing.
 */
import { BlurView } from 'expo-blur';
import { Modal, StyleSheet, View } from 'react-native';

import { IS_IOS } from 'core/src/constants';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { Loader } from 'core-mobile/src/components/ui/loader';
import type { ActionStatus } from './types';

export const ACTION_LOADER_SIZE = 59;
const BLUR_AMOUNT = 13;

/**
 * Has no entry for 'default', which is why the lookup must come after the early return in
 * ActionOverlay.
 */
const STATUS_LABEL = { loading: 'working', success: 'done', error: 'failed' } as const;

export type ActionOverlayProps = { status: ActionStatus; isVisible?: boolean };

const useStyles = createStyleSheet('components/app/full-media-viewer/action-overlay', (theme) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    width: orw(92),
    height: orh(92),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  surface: { ...StyleSheet.absoluteFill, borderRadius: 20 },
  androidSurface: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  icon: { fontSize: orh(42), color: theme.COLOR_TEXT_WHITE },
}));

/** A footer action's progress over the whole screen; while shown it takes every touch. */
export function ActionOverlay({ status, isVisible = true }: ActionOverlayProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  // Stays below the hooks, which React needs called in the same order on every render.
  if (!isVisible || status === 'default') return null;
  // The modal is mounted and removed rather than toggled, and without animation, so it comes and
  // goes at once with the status. The surface is a blur on iOS and a 60% black elsewhere; it fills
  // the box and comes first, so the loader or icon is drawn on top of it.
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      aria-label={label(STATUS_LABEL[status])}
    >
      <View style={styles.backdrop} testID="action-overlay">
        <View style={styles.box}>
          {IS_IOS ? (
            <BlurView intensity={BLUR_AMOUNT} tint="dark" style={styles.surface} />
          ) : (
            <View style={[styles.surface, styles.androidSurface]} />
          )}
          {status === 'loading' && <Loader size={ACTION_LOADER_SIZE} isWhite />}
          {status === 'success' && (
            <AppIcon icon="check-with-circle" style={styles.icon} testID="action-success" />
          )}
          {status === 'error' && <AppIcon icon="circleClose" style={styles.icon} testID="action-error" />}
        </View>
      </View>
    </Modal>
  );
}
