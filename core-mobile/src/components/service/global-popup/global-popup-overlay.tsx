/*
 * Draws the app-wide popup layer in a transparent modal, driven by the record that
 * GlobalPopupProvider holds. A press on the backdrop goes through the popup's own settings before
 * the provider clears the record, and clearing it takes the overlay off the screen.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { createStyleSheet } from 'core/src/theme';

import { AppColumn } from '../app-column';
import { guardForExitingAnimation } from 'core-mobile/src/components/ui/screen-wrapper/guard-for-exiting-animation';
import { useGlobalPopup } from './global-popup-provider';

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

const useStyles = createStyleSheet('components/service/global-popup', (theme) => ({
  content: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
  },
}));

/** The overlay of the one app-wide popup: a fading backdrop and a centred content area above it. */
export function GlobalPopupOverlay() {
  const styles = useStyles();
  const { currentPopup, hidePopup } = useGlobalPopup();
  // Placed after the hooks, which must run in the same order on every render; below it the popup
  // is known to be set.
  if (!currentPopup) return null;

  const handleBackdropPress = () => {
    // The provider has already turned a missing value into true, so only an explicit false stops
    // here. The backdrop still takes the press, which therefore does not reach the app underneath.
    if (!currentPopup.backdropClosable) return;
    // onClose runs while the popup is still the current one. hidePopup then clears whatever is
    // set, so a popup shown synchronously from within onClose would be cleared too.
    currentPopup.onClose?.();
    hidePopup();
  };

  // The modal's own animation is off because the two layers fade by themselves: the backdrop in
  // 200 ms, the content in 300. The content layer covers the whole backdrop, and `box-none` lets
  // presses beside its children fall through to it.
  return (
    <Modal transparent visible animationType="none">
      <AppColumn backdrop="none">
        <Animated.View
          entering={FadeIn.duration(200)}
          exiting={guardForExitingAnimation(FadeOut.duration(200))}
          style={StyleSheet.absoluteFill}
        >
          <Pressable style={backdrop.fill} onPress={handleBackdropPress} testID="global-popup-backdrop" />
        </Animated.View>
        <Animated.View
          entering={FadeIn.duration(300)}
          exiting={guardForExitingAnimation(FadeOut.duration(200))}
          style={styles.content}
          pointerEvents="box-none"
          testID="global-popup-content"
        />
      </AppColumn>
    </Modal>
  );
}

/**
 * Needs no theme, so it is created once at module load; the component reads it only when
 * rendering, by which time it exists.
 */
const backdrop = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKDROP_COLOR },
});
