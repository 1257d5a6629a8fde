/*
 * Draws a card centred over a dimmed window, with an optional picture, the caller's content and a
 * close button. `Popup` keeps no open or closed state: the caller owns `isVisible`, and a press on
 * the dimming layer or the close button only calls `onClose`. Sizes follow the window and the
 * insets through `useStyles`, which the title and description share. `isFullPopup` lays a few
 * styles over the normal ones instead of switching to a separate set.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomInUp, ZoomOutDown } from 'react-native-reanimated';

import { createStyleSheet, orh, orw } from 'core/src/theme';
import { randomNumber } from 'core/src/utils';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { guardForExitingAnimation } from 'core-mobile/src/components/ui/screen-wrapper/guard-for-exiting-animation';
import { GText } from 'core-mobile/src/components/ui/text';
import { createHitSlop, ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { withHexAlpha } from './overlay-color';
import { POPUP_PICTURES, type PopupIconType } from './popup-pictures';

/**
 * Times the dimming only; the card moves on a spring.
 */
export const POPUP_FADE_MS = 150;
/**
 * Two hexadecimal digits, not a percentage: 0x95 is 149 of 255, an opacity of about 58%.
 */
export const POPUP_OVERLAY_ALPHA = '95';
const SPRING_MASS = 0.1;

const useStyles = createStyleSheet('components/service/popup', (theme, insets, window) => {
  // The outer layer and the card layer both cover the window and centre what they hold.
  const windowLayer = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The dimming starts at the top and is twice the window high, so in a window of 800 it reaches
  // 800 past the lower edge. `fullCard` and `fullClose` hold just what differs from `card` and
  // `close`: the undefined `maxWidth` lifts the `orw(400)` cap, and `paddingTop` wins over the
  // general `padding`.
  return {
    layer: windowLayer,
    dimming: { position: 'absolute', top: 0, left: 0, width: window.width, height: window.height * 2 },
    dimmingColor: {
      width: window.width,
      height: window.height * 2,
      backgroundColor: withHexAlpha(theme.COLOR_BACKGROUND_POPUP_OVERLAY, POPUP_OVERLAY_ALPHA),
    },
    cardLayer: windowLayer,
    card: {
      width: '84%',
      maxWidth: orw(400),
      alignSelf: 'center',
      backgroundColor: theme.BACKGROUND_SECONDARY_ENABLED,
      padding: orw(24),
      borderRadius: orw(24),
      overflow: 'hidden',
      zIndex: 30,
      boxShadow: '0px 4px 22px 10px rgba(0, 0, 0, 0.18)',
    },
    fullCard: {
      width: window.width,
      height: window.height,
      maxWidth: undefined,
      paddingTop: insets.top + orh(10),
    },
    picture: { width: orw(48), height: orw(48), marginBottom: orw(16) },
    close: { position: 'absolute', right: orw(24), top: orw(24) },
    fullClose: { top: insets.top + orh(10) },
    closeIcon: { fontSize: orh(24) },
    title: {
      fontSize: orw(24),
      fontWeight: '700',
      color: theme.COLOR_TEXT_DEFAULT,
      textAlign: 'left',
      paddingRight: orw(24),
    },
    description: {
      fontSize: orw(16),
      lineHeight: orw(20),
      color: theme.COLOR_TEXT_GRAY,
      textAlign: 'left',
    },
  };
});

export type PopupProps = {
  /**
   * While false nothing is drawn, but the component can stay mounted and keep its stacking order.
   */
  isVisible: boolean;
  /** Called for a press on the dimming layer or on the close button. */
  onClose: () => void;
  /**
   * Without it the card has no picture and starts with `children`.
   */
  iconType?: PopupIconType;
  /** The card fills the window. */
  isFullPopup?: boolean;
  /**
   * Applied after the layer's own style and before `zIndex`, so it can change the layer but not
   * the stacking order.
   */
  styleWrapper?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Built once for all popups instead of on each render. The small mass makes the spring react
 * quickly.
 */
const enterCard = ZoomInUp.springify().mass(SPRING_MASS);
const leaveCard = ZoomOutDown.springify().mass(SPRING_MASS);

/** A centred card over a dimmed window. */
export function Popup({
  isVisible,
  onClose,
  iconType,
  isFullPopup = false,
  styleWrapper,
  children,
}: PopupProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  // Drawn once per mount: a new order on every render would reshuffle stacked popups at each update.
  const [zIndex] = useState(() => randomNumber(10, 1000));
  // Must stay below the hooks, which React needs in the same order on every render.
  if (!isVisible) return null;

  // The card layer comes after the dimming and covers the whole window too. Its `box-none` lets a
  // press beside the card through to the dimming; without it such a press would not close the
  // popup. The close button follows `children`, so it lies on top of them.
  return (
    <View style={[styles.layer, styleWrapper, { zIndex }]} testID="popup">
      <Pressable style={styles.dimming} onPress={onClose} testID="popup-dimming">
        <Animated.View
          entering={FadeIn.duration(POPUP_FADE_MS)}
          exiting={guardForExitingAnimation(FadeOut.duration(POPUP_FADE_MS))}
          style={styles.dimmingColor}
        />
      </Pressable>
      <Animated.View
        entering={enterCard}
        exiting={guardForExitingAnimation(leaveCard)}
        pointerEvents="box-none"
        style={styles.cardLayer}
      >
        <View style={[styles.card, isFullPopup && styles.fullCard]} testID="popup-card">
          {iconType ? (
            <AppImage source={POPUP_PICTURES[iconType]} style={styles.picture} testID="popup-picture" />
          ) : null}
          {children}
          <View style={[styles.close, isFullPopup && styles.fullClose]} testID="popup-close-place">
            <ActiveTouchAction
              onPress={onClose}
              hitSlop={createHitSlop(10)}
              accessibilityLabel={label('close')}
              testID="popup-close"
            >
              <AppIcon icon="close" isSecondary style={styles.closeIcon} />
            </ActiveTouchAction>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/** The card's title. */
export function PopupTitle({ children }: { children?: ReactNode }) {
  // The right padding in this style keeps a long title clear of the close button in the same
  // corner.
  const styles = useStyles();
  return <GText style={styles.title}>{children}</GText>;
}

/** The card's body text. */
export function PopupDescription({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <GText style={styles.description}>{children}</GText>;
}
