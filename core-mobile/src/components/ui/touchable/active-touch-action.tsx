import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { haptic } from 'core-mobile/src/haptic';
import { useEvent } from '../screen-wrapper/use-event';
import { PressScaleView, type PressScale } from './press-scale-view';

export const PRESS_SCALE = 0.95;
export const PRESS_DURATION = 160;
export const LONG_PRESS_SCALE_DURATION = 420;
export const LONG_PRESS_DELAY = 250;
export const DEFAULT_TIMEOUT_DURATION = 500;

export type ActiveTouchActionProps = {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** How long after the press-out animation further presses stay refused, in ms. */
  timeoutDuration?: number;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; needed when the children show only an icon. */
  accessibilityLabel?: string;
  /** "button" unless the control is something else (a tab, a checkbox, a link). */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
};

/**
 * The standard pressable: scales down while pressed and refuses further presses until `timeoutDuration`
 * after it is back at full size.
 */
function ActiveTouchActionBase({
  onPress,
  onPressIn,
  onLongPress,
  disabled = false,
  timeoutDuration = DEFAULT_TIMEOUT_DURATION,
  hitSlop,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  children,
}: ActiveTouchActionProps) {
  const scale = useRef<PressScale>(null);
  // The lock lives in the handlers, not in the pressable's `disabled`: react-native-web would refuse the
  // click that completes the very press that set the lock.
  const locked = useRef(disabled);
  const pressAccepted = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const duration = onLongPress ? LONG_PRESS_SCALE_DURATION : PRESS_DURATION;

  const scheduleUnlock = useEvent(() => {
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      locked.current = false;
    }, timeoutDuration);
  });

  useEffect(() => {
    // Mounted enabled, nothing is locked: no timer for every control drawn.
    if (locked.current) scheduleUnlock();
    return () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    };
  }, [scheduleUnlock]);

  const handlePressIn = (event: GestureResponderEvent) => {
    pressAccepted.current = !locked.current;
    if (!pressAccepted.current) return;
    try {
      onPressIn?.(event);
      locked.current = true;
      scale.current?.pressIn(PRESS_SCALE, duration);
    } catch {
      // A failing press-in handler must not break the control.
    }
  };

  const handlePressOut = () => {
    if (!pressAccepted.current) return;
    try {
      scale.current?.pressOut(duration, scheduleUnlock);
    } catch {
      // As for press-in.
    }
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (pressAccepted.current) onPress?.(event);
  };

  const handleLongPress = (event: GestureResponderEvent) => {
    if (!pressAccepted.current) return;
    haptic('impactMedium');
    onLongPress?.(event);
  };

  return (
    <Pressable
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      onLongPress={onLongPress ? handleLongPress : undefined}
      delayLongPress={LONG_PRESS_DELAY}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      // The state as ARIA props: react-native-web reads only these, and the platforms read them too.
      aria-busy={accessibilityState?.busy}
      aria-checked={accessibilityState?.checked}
      aria-disabled={disabled || accessibilityState?.disabled ? true : undefined}
      aria-expanded={accessibilityState?.expanded}
      aria-selected={accessibilityState?.selected}
    >
      <PressScaleView ref={scale} style={style}>
        {children}
      </PressScaleView>
    </Pressable>
  );
}

export const ActiveTouchAction = memo(ActiveTouchActionBase);
