/*
 * Shows a round button over the bottom of the chat list, hidden until its owner calls show through
 * the ref. Visibility lives in this component, so toggling it does not need a render of the list.
 * A press only calls onPressToBottom; hiding the button again is left to the owner.
 */
import { forwardRef, memo, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useChangeOnlyState } from 'core-mobile/src/hooks/use-change-only-state';

export type ScrollBottomHandle = { show: () => void; hide: () => void };

export type ScrollBottomBtnProps = { onPressToBottom: () => void };

/**
 * Width and height share this one value, so a radius of half of it gives a circle at whatever
 * scale.
 */
const SIZE = orw(40);

const useStyles = createStyleSheet('screens/chat/scroll-bottom-btn', (theme) => ({
  place: { position: 'absolute', bottom: orh(10), left: 0, right: 0, alignItems: 'center' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: theme.COLOR_BLACK_200,
    backgroundColor: theme.BACKGROUND_NEUTRAL_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: orh(24), color: theme.COLOR_TEXT_DEFAULT },
}));

/** The way back to the newest messages; its list shows and hides it from its scroll events. */
export const ScrollBottomBtn = memo(
  forwardRef<ScrollBottomHandle, ScrollBottomBtnProps>(function ScrollBottomBtn({ onPressToBottom }, ref) {
    const styles = useStyles();
    const label = useAccessibilityLabels();
    // Told at every scroll event; it renders only when that changes whether it shows.
    const [shown, setShown] = useChangeOnlyState(false);
    // Set up before the early return below, so the handle exists while the button is hidden and
    // show can be called.
    useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }), [setShown]);
    if (!shown) return null;
    return (
      <View style={styles.place} pointerEvents="box-none">
        <ActiveTouchAction
          style={styles.button}
          onPress={onPressToBottom}
          accessibilityLabel={label('scroll-down')}
          testID="scroll-bottom-btn"
        >
          <AppIcon icon="chevronDown" style={styles.icon} />
        </ActiveTouchAction>
      </View>
    );
  }),
);
